/*
 * Drives two modals that share one key through a small screen and checks which of them may show at
 * each moment. A test changes what is wanted through the probe, lets the fades run out with
 * finishFades, then reads the key and the drawn texts. The fades matter because the key is freed
 * from onModalHide, so a handover needs both the new wish and the end of the old modal's fade-out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Modal } from '@/platform/modal';

import { finishFades } from './testing/finishFades';
import { HIDE_ALL_MODALS, useModalKey, type ModalKey } from './useModalKey';

type Wanted = { first: boolean; second: boolean };

/**
 * The effect in Screen refills this after each key change, so a test has to read probe.modalKey
 * afresh after every act; a copy kept from before would still hold the old key.
 */
const probe: { modalKey?: ModalKey; setWanted?: (w: Wanted) => void } = {};

function Screen() {
  const [wanted, setWanted] = useState<Wanted>({ first: false, second: false });
  const modalKey = useModalKey();
  useEffect(() => {
    probe.modalKey = modalKey;
    probe.setWanted = setWanted;
  }, [modalKey]);
  const first = modalKey.bind('first', wanted.first);
  const second = modalKey.bind('second', wanted.second);
  return (
    <>
      <Modal animationIn="fadeIn" animationOut="fadeOut" {...first}>
        <Text>first modal</Text>
      </Modal>
      <Modal animationIn="fadeIn" animationOut="fadeOut" {...second}>
        <Text>second modal</Text>
      </Modal>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a second wanted modal waits until the first has faded out', async () => {
  render(<Screen />);
  act(() => probe.setWanted!({ first: true, second: false }));
  await finishFades();
  expect(probe.modalKey!.key).toBe('first');
  expect(screen.getByText('first modal')).toBeTruthy();

  // wanted while the first holds the key: stays hidden
  act(() => probe.setWanted!({ first: true, second: true }));
  await finishFades();
  expect(screen.queryByText('second modal')).toBeNull();
  expect(probe.modalKey!.canShow('second')).toBe(false);

  // the first is let go: only after its fade-out ends does the second show
  act(() => probe.setWanted!({ first: false, second: true }));
  // The wish has changed but onModalHide has not run yet, so the key still names the first modal.
  expect(probe.modalKey!.key).toBe('first');
  await finishFades();
  expect(screen.queryByText('first modal')).toBeNull();
  expect(probe.modalKey!.key).toBe('second');
  expect(screen.getByText('second modal')).toBeTruthy();
});

test('hideAll hides whatever shows and frees the key once it is gone', async () => {
  render(<Screen />);
  act(() => probe.setWanted!({ first: true, second: false }));
  await finishFades();
  act(() => probe.modalKey!.hideAll());
  expect(probe.modalKey!.key).toBe(HIDE_ALL_MODALS);
  expect(probe.modalKey!.canShow('first')).toBe(false);
  expect(probe.modalKey!.canShow('second')).toBe(false);
  // Withdrawing the wish keeps the modal from coming back once the key is free.
  act(() => probe.setWanted!({ first: false, second: false }));
  await finishFades();
  expect(screen.queryByText('first modal')).toBeNull();
  expect(probe.modalKey!.key).toBe('');
});

test('a modal still wanted after hideAll shows again once the key is free', async () => {
  render(<Screen />);
  act(() => probe.setWanted!({ first: true, second: false }));
  await finishFades();
  act(() => probe.modalKey!.hideAll());
  // The hide-all key makes canShow('first') false, the modal fades out, onHide sets the key to '',
  // and the unchanged wish then shows it again.
  await finishFades();
  expect(probe.modalKey!.key).toBe('first');
  expect(screen.getByText('first modal')).toBeTruthy();
});

test('hideAll with nothing showing leaves the key free', () => {
  render(<Screen />);
  // With no modal up, no onModalHide would come to free the key, so hideAll has to leave '' as it
  // is.
  act(() => probe.modalKey!.hideAll());
  expect(probe.modalKey!.key).toBe('');
  expect(probe.modalKey!.canShow('first')).toBe(true);
});

test("a modal's hide does not free a key held by another", () => {
  render(<Screen />);
  act(() => probe.modalKey!.onWillShow('second'));
  act(() => probe.modalKey!.onHide('first'));
  expect(probe.modalKey!.key).toBe('second');
});
