/*
 * Holds a separate observable frame colour for each checked field of the certification form.
 * `fail` and `reset` both find their notifier through `of`, so the link between field and colour
 * is kept in one place. Fields are independent: marking one red leaves the others as they are, and
 * a red frame stays until `reset` is called for that field.
 */
import { ValueNotifier } from '../../../../toolkit/change_notifier';
import { paletteColor } from '../../../../toolkit/theme/palette';
import type { OrganAuthField } from './organ_auth_rules';

const transparent = 'transparent';
/**
 * Looked up once, when the module loads, and shared by all instances.
 */
const red = paletteColor('auth-error');

/** The nine frame colours of the certification form: red after a failed check, clear once attended to. */
export class OrganColorValueNotifier {
  readonly nameColor = new ValueNotifier(transparent);
  readonly organTypeColor = new ValueNotifier(transparent);
  readonly areaColor = new ValueNotifier(transparent);
  readonly telephoneColor = new ValueNotifier(transparent);
  readonly licCodeColor = new ValueNotifier(transparent);
  readonly bankNameColor = new ValueNotifier(transparent);
  readonly bankCardNoColor = new ValueNotifier(transparent);
  readonly accountNameColor = new ValueNotifier(transparent);
  readonly licPhotoColor = new ValueNotifier(transparent);

  of(field: OrganAuthField): ValueNotifier<string> {
    switch (field) {
      case 'name':
        return this.nameColor;
      case 'organType':
        return this.organTypeColor;
      case 'area':
        return this.areaColor;
      case 'telephone':
        return this.telephoneColor;
      case 'licCode':
        return this.licCodeColor;
      case 'bankName':
        return this.bankNameColor;
      case 'bankCardNo':
        return this.bankCardNoColor;
      case 'accountName':
        return this.accountNameColor;
      case 'licPhoto':
        return this.licPhotoColor;
      default: {
        // Compiles only while the cases cover every `OrganAuthField`, so a new field without a
        // case is a type error here. The throw catches a value that slips past the types at run
        // time.
        const unknown: never = field;
        throw new Error(`no colour for ${String(unknown)}`);
      }
    }
  }

  fail(field: OrganAuthField): void {
    this.of(field).value = red;
  }

  reset(field: OrganAuthField): void {
    this.of(field).value = transparent;
  }
}
