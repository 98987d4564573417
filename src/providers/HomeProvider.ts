import { ChangeNotifier } from '../core/ChangeNotifier';

export class HomeProvider extends ChangeNotifier {}
