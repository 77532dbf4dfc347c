// The same screens with more contrast asked for: now the colours are audited too.
import { moreContrastJourney } from './accessibility.journey';

export default moreContrastJourney;
