/*
 * Checks that readUploadBatch turns a good reply into a picture and throws the right message for
 * each kind of bad one.
 */
import { UPLOAD_FAILED, readUploadBatch } from './picture-item';

const reply = (response: string, responseCode = 200) => [{ responseCode, response }];

describe('readUploadBatch', () => {
  it('reads a stored picture as a new, undeleted one', () => {
    // toEqual ignores undefined properties, so the name entry documents the missing realName more
    // than it tests it.
    expect(readUploadBatch(reply('{"url":"https://img/a.jpg","alias":"a"}'))).toEqual([
      { filePath: 'https://img/a.jpg', alias: 'a', name: undefined, isDelete: false },
    ]);
  });

  it.each([
    ['a status other than 200', reply('{"url":"u","alias":"a"}', 500), UPLOAD_FAILED],
    ['a reply that is not JSON', reply('<html>busy</html>'), UPLOAD_FAILED],
    ['JSON that is no object', reply('"ok"'), UPLOAD_FAILED],
    ['a success without alias', reply('{"url":"https://img/a.jpg"}'), UPLOAD_FAILED],
    ['a success without url', reply('{"alias":"a"}'), UPLOAD_FAILED],
    ['an empty alias', reply('{"url":"https://img/a.jpg","alias":""}'), UPLOAD_FAILED],
    ['the server refusing', reply('{"error":"图片过大"}'), '图片过大'],
  ])('%s fails the batch', (_, results, message) => {
    // The call is wrapped so that expect can catch the throw; a string argument matches any error
    // message containing it.
    expect(() => readUploadBatch(results)).toThrow(message);
  });
});
