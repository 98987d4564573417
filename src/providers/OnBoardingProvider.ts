import { ChangeNotifier } from '@/core/ChangeNotifier';
import { PageController } from '@/core/PageController';
import type { AssetPath } from '@/static_data/svgAssets';

export type OnBoardingEntry = { image: AssetPath; title: string; subTitle: string };

/** The onboarding pages and the position in them. */
export class OnBoardingProvider extends ChangeNotifier {
  readonly onBoardingList: readonly OnBoardingEntry[] = [
    {
      image: 'assets/image/onBoarding1.svg',
      title: 'Improve your health with habit tracking',
      subTitle: 'Improve your health with habit tracking from eating more nutritious foods',
    },
    {
      image: 'assets/image/onBoarding2.svg',
      title: 'The habit tracking method that really works',
      subTitle: 'The habit tracking method that will help you achieve your wildest dreams',
    },
    {
      image: 'assets/image/onBoarding3.svg',
      title: 'Tracking can help you make lasting changes',
      subTitle: 'Habit tracking can help you make lasting changes by building routines',
    },
  ];

  /** The page shown, as the page view reports it through the controller. */
  currentIndex = 0;

  readonly pageController = new PageController(0, (page) => this.upDateCurrentIndex(page));

  get isLastPage(): boolean {
    return this.currentIndex + 1 === this.onBoardingList.length;
  }

  // The capital D of "upDate" is the app's own spelling of these names, kept on purpose.

  /**
   * Jumps the attached page view to the page, without a slide. The jump's report sets the index
   * first (one notification of its own), then this notifies once more.
   */
  upDatePageController(page: number): void {
    this.pageController.jumpToPage(page);
    this.notifyListeners();
  }

  upDateCurrentIndex(page: number): void {
    this.currentIndex = page;
    this.notifyListeners();
  }
}
