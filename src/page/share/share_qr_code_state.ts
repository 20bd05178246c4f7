// The download QR code on the share pictures: the built-in picture until (and unless) the service names another.
import type { GetUserLevelShare } from '../../model/home_info';
import { PageController } from '../../view_model/page_controller';

export interface ShareQRCodeDeps {
  getUserLevelShare(): Promise<GetUserLevelShare>;
}

export class ShareQRCodeState extends PageController {
  /** The address the service names; nothing keeps the built-in picture. */
  address: string | undefined;

  constructor(private readonly deps: ShareQRCodeDeps) {
    super();
  }

  async _appQRCodeUrl(): Promise<void> {
    try {
      const record = await this.life.call(() => this.deps.getUserLevelShare());
      this.address = record.appDownQRCodeUrl || undefined;
    } catch {
      return;
    }
    this.notifyListeners();
  }
}
