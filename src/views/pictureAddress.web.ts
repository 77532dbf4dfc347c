import { useDeferredValue } from 'react';

import type { PictureAddressApi } from './pictureAddressTypes';

const NONE = '';

/**
 * expo-image's web view (its AnimationManager) renders a new picture, mounted or re-addressed,
 * empty at first and adds it from an effect, so each commit that brings one leaves an update
 * behind. A browser Back or Forward commits at once, and the move brings pictures every time
 * (the article's, the home screen's other sticky ads); moves a few milliseconds apart then
 * chain those commits until React stops at its nested-update limit. Handing the address over
 * in a deferred render keeps the pictures out of the navigation's commit.
 */
export const useShownAddress: PictureAddressApi['useShownAddress'] = (uri) =>
  useDeferredValue(uri, NONE) || undefined;
