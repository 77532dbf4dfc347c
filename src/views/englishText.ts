import type { EnglishTextApi } from './englishTextTypes';

// React Native's Android views carry no language of their own (`accessibilityLanguage` is
// iOS only): TalkBack reads every text in the voice of the phone's language.
export const ENGLISH: EnglishTextApi['ENGLISH'] = {};
