// Module stand-ins for tests of the signed-in tree, handed to jest.mock; each test arranges
// the answers itself.
import { useDispatch, useSelector } from 'react-redux';

/** The store's typed hooks, reading the test's own store from the Provider. */
export const storeHooks = { useAppDispatch: useDispatch, useAppSelector: useSelector };

/** The juristic client calls the signed-in tree makes, all unanswered until a test says. */
export function juristicApiFake() {
  return {
    getMe: jest.fn(),
    getProperties: jest.fn(),
    getPeople: jest.fn(),
    getPropertyUnits: jest.fn(),
    getChatTemplate: jest.fn(),
    // The chat room reads them on focus; unanswered unless a test says.
    readChatTemplate: jest.fn(() => new Promise(() => {})),
    getMenuFeature: jest.fn(),
    suggestUpdate: jest.fn(),
  };
}
