import type { PictureAddressApi } from './pictureAddressTypes';

// Android's picture view draws a new address in the same pass.
export const useShownAddress: PictureAddressApi['useShownAddress'] = (uri) => uri;
