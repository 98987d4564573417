import type { ComponentType } from 'react';

import type { TabPage } from '@/providers/HomeProvider';

import { AddHabitScreen } from './AddHabitScreen';
import { HomeScreen } from './HomeScreen';
import { NotificationScreen } from './NotificationScreen';
import { ProfileScreen } from './ProfileScreen';
import { ProgressScreen } from './ProgressScreen';

/** The screen of each tab page. */
export const tabPages: Record<TabPage, ComponentType> = {
  HomeScreen,
  ProgressScreen,
  AddHabitScreen,
  NotificationScreen,
  ProfileScreen,
};
