// A reply field as the detail screens show it: `asText`, under the name some modules still import it by.
export { asText as shownText } from '../common/utils';
