import { ChangeNotifier } from '../core/ChangeNotifier';

export class AuthProvider extends ChangeNotifier {}
