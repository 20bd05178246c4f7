/*
 * Keeps the highlight colour of each authentication input in its own notifier, so a change reaches
 * the listeners of that input alone. A failed check paints the holder red through fail, and reset
 * puts back the colour the holder began with.
 */
import { ValueNotifier } from '../../../toolkit/change_notifier';
import { paletteColor } from '../../../toolkit/theme/palette';
import type { AuthInput } from './member_auth_rules';

const transparent = 'transparent';
const red = paletteColor('auth-error');
const genderStart = paletteColor('mine-blue');

/** One colour holder per input: red after a failed test, the start colour once the user attends to it. */
export class MemberColorValueNotifier {
  readonly holders: Record<AuthInput, ValueNotifier<string>> = {
    name: new ValueNotifier(transparent),
    idType: new ValueNotifier(transparent),
    idNo: new ValueNotifier(transparent),
    birthDate: new ValueNotifier(transparent),
    gender: new ValueNotifier(genderStart),
    phone: new ValueNotifier(transparent),
    front: new ValueNotifier(transparent),
    back: new ValueNotifier(transparent),
  };

  fail(input: AuthInput): void {
    this.holders[input].value = red;
  }

  reset(input: AuthInput): void {
    // Must agree with the initial values in holders: gender rests on blue, the others on
    // transparent.
    this.holders[input].value = input === 'gender' ? genderStart : transparent;
  }

  /**
   * Arrow fields keep their `this`, so they can be passed as bare callbacks; idType and idNo are
   * reset by name instead.
   */
  nameColorSet = () => this.reset('name');
  birthDateColorSet = () => this.reset('birthDate');
  genderColorSet = () => this.reset('gender');
  telephoneColorSet = () => this.reset('phone');
  frontOfcertificateColorSet = () => this.reset('front');
  backOfcertificateColorSet = () => this.reset('back');
}
