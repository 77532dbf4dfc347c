import type { EnglishTextApi } from './englishTextTypes';

// The page is Nepali (<html lang="ne">); English labels say so, or a Nepali voice reads them.
// React Native's types lack react-native-web's lang.
export const ENGLISH: EnglishTextApi['ENGLISH'] = { lang: 'en' };
