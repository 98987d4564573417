// Every screen and dialog of the app, as one module the web build can fetch after the splash.
export { dialogTable } from './dialogTable';
export { Routes } from './routes';
