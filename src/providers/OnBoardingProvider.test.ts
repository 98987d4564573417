/*
 * Checks how OnBoardingProvider and its page controller keep the page index in step, with a mock
 * standing in for the page view. Reports from the view travel through the controller into
 * currentIndex, while jumps travel the other way to the view's jumpTo.
 */
import { OnBoardingProvider } from './OnBoardingProvider';

function holderWithView() {
  const holder = new OnBoardingProvider();
  const view = { jumpTo: jest.fn() };
  holder.pageController.attach(view);
  const notified = jest.fn();
  holder.subscribe(notified);
  return { holder, view, notified };
}

describe('OnBoardingProvider', () => {
  it('follows the page the view reports, once per change of page', () => {
    const { holder, notified } = holderWithView();
    holder.pageController.report(0);
    // The controller starts at page 0, so this report is no change and does not reach the holder.
    expect(notified).not.toHaveBeenCalled();

    holder.pageController.report(2);
    holder.pageController.report(2);
    expect(holder.currentIndex).toBe(2);
    expect(holder.isLastPage).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('jumps the view to a page, which the view then shows without a further report', () => {
    const { holder, view, notified } = holderWithView();
    holder.upDatePageController(1);
    expect(view.jumpTo).toHaveBeenCalledWith(1);
    expect(holder.currentIndex).toBe(1);
    // One notification comes from the index update that the jump triggers, the other from
    // upDatePageController itself.
    expect(notified).toHaveBeenCalledTimes(2);

    // The scroll that the jump causes reports the same page again.
    holder.pageController.report(1);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('stops driving a view once it has detached', () => {
    const holder = new OnBoardingProvider();
    const view = { jumpTo: jest.fn() };
    const detach = holder.pageController.attach(view);
    detach();
    holder.upDatePageController(1);
    expect(view.jumpTo).not.toHaveBeenCalled();
  });
});
