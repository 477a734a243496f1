/*
 * Compares the text-only encoder with socket.io-parser's own on packets without binary data, then
 * feeds the text to the stock decoder to check that nothing is lost.
 */
import { Decoder, Encoder, PacketType } from 'socket.io-parser';

import { textPacketParser } from './textPackets';

const history = Array.from({ length: 3 }, (_, k) => ({
  id: k,
  message: `ข้อความ ${k}`,
  owner: { id: 5001, profilePic: { url: 'http://x/p.png' } },
}));

test.each([
  ['an event', { type: PacketType.EVENT, nsp: '/', data: ['list_message', { data: history }] }],
  ['an acknowledgement', { type: PacketType.ACK, nsp: '/', id: 7, data: [null] }],
  ['an event of a namespace', { type: PacketType.EVENT, nsp: '/chat', data: ['connected', {}] }],
])('%s is written as socket.io writes it, and reads back whole', (_, packet) => {
  const text = new textPacketParser.Encoder().encode(packet);
  expect(text).toEqual(new Encoder().encode(packet));
  const decoder = new Decoder();
  const decoded: unknown[] = [];
  decoder.on('decoded', (p: unknown) => decoded.push(p));
  // Without binary attachments a packet is a single string, so one add call is enough to emit it.
  decoder.add(text[0]);
  expect(decoded).toEqual([packet]);
});
