/**
 * Fetches the screens that are not in the first download (the web build keeps them in a chunk of
 * their own). The splash calls it once its logo has faded in, so the fetch and the chunk's start-up
 * work stay off the frames of the fade.
 */
let preloader: () => void = () => undefined;

export function setPreloader(load: () => void): void {
  preloader = load;
}

export function preloadScreens(): void {
  preloader();
}
