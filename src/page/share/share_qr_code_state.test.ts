/*
 * Checks which address `ShareQRCodeState` holds after one load, with the service replaced by a
 * function that resolves or rejects.
 */
import { describe, expect, it } from 'vitest';
import { GetUserLevelShare } from '../../model/home_info';
import { ShareQRCodeState } from './share_qr_code_state';

describe('ShareQRCodeState', () => {
  it.each([
    [
      'the address the service names',
      () => Promise.resolve(GetUserLevelShare.fromJson({ appDownQRCodeUrl: 'https://qr/a.png' })),
      'https://qr/a.png',
    ],
    [
      'nothing for an empty address',
      () => Promise.resolve(GetUserLevelShare.fromJson({ appDownQRCodeUrl: '' })),
      undefined,
    ],
    ['nothing when the read fails', () => Promise.reject(new Error('502')), undefined],
  ])('keeps %s', async (_, getUserLevelShare, address) => {
    const state = new ShareQRCodeState({ getUserLevelShare });
    // Can be awaited even in the rejecting case, because the method catches the error; `address`
    // then keeps its initial undefined.
    await state._appQRCodeUrl();
    expect(state.address).toBe(address);
  });
});
