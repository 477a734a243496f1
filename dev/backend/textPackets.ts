// The chat host's packet encoder. The host never sends binary data, so each packet is written as
// text at once: socket.io's own encoder first walks every field of a payload looking for binary
// parts, which for a room history of thousands of messages costs more than the sending itself.
import * as parser from 'socket.io-parser';

class TextPacketEncoder extends parser.Encoder {
  encode(packet: parser.Packet): string[] {
    return [this.encodeAsString(packet)];
  }
}

/** socket.io's parser with the text-only encoder; incoming packets are decoded as usual. */
export const textPacketParser = { ...parser, Encoder: TextPacketEncoder };
