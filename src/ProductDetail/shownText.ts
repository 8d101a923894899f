// A reply field as the detail screens show it: the shared field text.
export { fieldText as shownText } from '../common/utils';
