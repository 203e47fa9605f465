/*
 * Exercises the picture endpoint over real HTTP: a multipart upload, the download of the same
 * bytes, and the refusals.
 */
import { setUpDevServiceClient } from '../testing/devServiceClient';

const { service } = setUpDevServiceClient();

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * The file part is always called `profile.png`, so finding the picture under another name proves
 * that the `name` field decides. No content type is set by hand, because `fetch` must add the
 * multipart boundary itself.
 */
function upload(name: string, file?: Blob) {
  const form = new FormData();
  if (file) form.append('file', file, 'profile.png');
  form.append('name', name);
  return fetch(`${service.apiUrl}/profile.php`, { method: 'POST', body: form });
}

it('keeps an uploaded picture under its name and serves it back', async () => {
  const stored = await upload('Ab12Cd34Ef.png', new Blob([PNG], { type: 'image/png' }));
  expect([stored.status, await stored.json()]).toEqual([200, { name: 'Ab12Cd34Ef.png' }]);
  expect([...service.profilePictures.stored().keys()]).toEqual(['Ab12Cd34Ef.png']);

  const served = await fetch(`${service.apiUrl}/profile/Ab12Cd34Ef.png`);
  // The type follows from the `.png` ending of the requested path, not from the type sent with the
  // upload.
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
});

it.each([
  ['a name that climbs out of the folder', '../x.png', true],
  ['no file', 'Zz.png', false],
])('refuses %s', async (_case, name, withFile) => {
  const reply = await upload(name, withFile ? new Blob([PNG]) : undefined);
  expect(reply.status).toBe(422);
  // A refused upload must leave nothing behind under the name it asked for.
  expect(service.profilePictures.stored().has(name)).toBe(false);
});

it('answers 404 for a picture it does not hold', async () => {
  expect((await fetch(`${service.apiUrl}/profile/none.png`)).status).toBe(404);
});
