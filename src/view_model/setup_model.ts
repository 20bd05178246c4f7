import { ChangeNotifier } from '../toolkit/change_notifier';

/** One flag shared by the tactics catalogue page and its rating-range check dialog. */
export class SetUpModel extends ChangeNotifier {
  check = false;

  setupcheck(value: boolean): void {
    this.check = value;
    this.notifyListeners();
  }
}
