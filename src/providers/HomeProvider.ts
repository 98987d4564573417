import { ChangeNotifier } from '@/core/ChangeNotifier';
import { clampDate, pickerRange, startOfDay, weekStep } from '@/domain/calendar';
import type { AssetPath } from '@/static_data/svgAssets';

/** Names the page of a tab; the shell maps it to its screen, so the holder knows no screens. */
export type TabPage =
  'HomeScreen' | 'ProgressScreen' | 'AddHabitScreen' | 'NotificationScreen' | 'ProfileScreen';

// The capital I of "Icon" and the lower-case title "add" are the app's own, kept on purpose.
export type TabEntry = { title: string; Icon: AssetPath; filledIcon: AssetPath; page: TabPage };

export type HabitEntry = { title: string; icon: AssetPath; subtitle: string };

/** The habit side of the app: the tabs, the habit catalogue, the selected tab and day. */
export class HomeProvider extends ChangeNotifier {
  readonly tabList: readonly TabEntry[] = [
    {
      title: 'Home',
      Icon: 'assets/icons/home.svg',
      filledIcon: 'assets/icons/homefill.svg',
      page: 'HomeScreen',
    },
    {
      title: 'Progress',
      Icon: 'assets/icons/progress.svg',
      filledIcon: 'assets/icons/progressfill.svg',
      page: 'ProgressScreen',
    },
    {
      title: 'add',
      Icon: 'assets/icons/add.svg',
      filledIcon: 'assets/icons/add.svg',
      page: 'AddHabitScreen',
    },
    {
      title: 'Notification',
      Icon: 'assets/icons/notification.svg',
      filledIcon: 'assets/icons/notificationfill.svg',
      page: 'NotificationScreen',
    },
    {
      title: 'Profile',
      Icon: 'assets/icons/Profile.svg',
      filledIcon: 'assets/icons/profilefill.svg',
      page: 'ProfileScreen',
    },
  ];

  // The goal lines are the app's own wording ("05km", "1 hours", "5 glass"), kept on purpose.
  readonly habitList: readonly HabitEntry[] = [
    { title: 'Running', icon: 'assets/temp/running.svg', subtitle: 'Running up to 05km' },
    { title: 'Meditation', icon: 'assets/temp/yoga 1.svg', subtitle: 'Meditation up to 29 min' },
    { title: 'Walking', icon: 'assets/temp/walk 1.svg', subtitle: 'Walking up to 11km' },
    { title: 'Sleep', icon: 'assets/temp/sleep 1.svg', subtitle: 'Sleep up to 8 hours' },
    { title: 'Workout', icon: 'assets/temp/bench press.svg', subtitle: 'Workout up to 1 hours' },
    { title: 'Reading', icon: 'assets/temp/book.svg', subtitle: 'Reading up to 2 hours' },
    { title: 'Water', icon: 'assets/temp/drink 1.svg', subtitle: 'Drink 5 glass of water' },
    { title: 'Cooking', icon: 'assets/temp/Group.svg', subtitle: 'Cooking daily 1 food dish' },
  ];

  tabIndex = 0;

  selectedDate = new Date();

  /** Selects a tab; notifies also when it is already selected. */
  updateIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  updatePreviousWeek(): void {
    this.selectedDate = weekStep(this.selectedDate, -1);
    this.notifyListeners();
  }

  updateNextWeek(): void {
    this.selectedDate = weekStep(this.selectedDate, 1);
    this.notifyListeners();
  }

  /** A tap on a day of the strip selects it at 00:00. */
  updateSelectedDay(date: Date): void {
    this.selectedDate = startOfDay(date);
    this.notifyListeners();
  }

  /** What the date picker opens on: the selected date, brought into the picker's range. */
  get pickerValue(): Date {
    const { first, last } = pickerRange();
    return clampDate(this.selectedDate, first, last);
  }

  /** The picker's outcome: a chosen day at 00:00, or now when it was dismissed. */
  updatePickedDate(picked: Date | undefined): void {
    this.selectedDate = picked ? startOfDay(picked) : new Date();
    this.notifyListeners();
  }
}
