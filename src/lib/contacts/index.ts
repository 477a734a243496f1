// People of a property as the chat screens and the news readers list show them.
export {
  orderByFirstUnitAndName,
  toContactRow,
  toRoomContact,
  unitNumbersLine,
  type ContactRow,
  type ReaderRecord,
} from './contactRow';
export { ROLE_NAMES, getRoleName, getSupremeRole } from './roles';
export { compareUnitNumbers, getFirstPropertyUnit, orderPropertyUnit } from './unitOrder';
export { telLink } from './telLink';
