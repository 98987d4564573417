import { ChangeNotifier } from '../core/ChangeNotifier';

export class ProfileProvider extends ChangeNotifier {}
