// Module worker that parses ID3v2 tags off the UI thread.
import { readFirstId3Picture } from './id3_parse';
import type { Id3Reply, Id3Request } from './id3_messages';

self.addEventListener('message', (event: MessageEvent<Id3Request>) => {
  const { id, bytes } = event.data;
  void readFirstId3Picture(bytes).then((found) => {
    // The picture is a view into the whole file; copy it so only the image crosses back.
    const picture = found && { data: found.data.slice(), mimeType: found.mimeType };
    const reply: Id3Reply = { id, picture };
    self.postMessage(reply, { transfer: picture ? [picture.data.buffer] : [] });
  });
});
