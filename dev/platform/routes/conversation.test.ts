/*
 * Runs the mail routes over real HTTP against a platform started in the same process, so a test
 * can compare an answer with the data in memory. The tests share one server, started before the
 * first and closed after the last. `get` fetches an access token for a demo account on each call
 * and sends it as a bearer header. The last test needs no server and reads a generated JPEG
 * directly.
 */
import { MAIL_IDS } from '../data/mailSeed';
import { flatJpeg } from '../data/sampleFiles';
import { USER_IDS } from '../data/users';
import { DEMO_ACCOUNTS } from '../fixtures';
import { startPlatform, type RunningPlatform } from '../server';
import { accessTokenOf } from '../testAccess';

let platform: RunningPlatform;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must be built from
  // `platform.url`.
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

const get = async (path: string, role: keyof typeof DEMO_ACCOUNTS = 'teacher') =>
  fetch(`${platform.url}${path}`, {
    headers: { Authorization: `Bearer ${await accessTokenOf(platform.url, DEMO_ACCOUNTS[role])}` },
  });

describe('mail routes', () => {
  it('fill a folder with generated mails through the control interface', async () => {
    const fill = await fetch(`${platform.url}/__control/mail/fill`, {
      method: 'POST',
      body: JSON.stringify({ login: DEMO_ACCOUNTS.student.login, count: 5000 }),
    });
    expect(fill.status).toBe(200);
    // Pages count from 0 and hold 20 mails: 5000 / 20 = 250 pages, so page 249 is full from the
    // generated mails alone.
    const page = (await (await get('/conversation/list/inbox?page=249', 'student')).json()) as unknown[];
    expect(page).toHaveLength(20);
    expect(platform.data.mail.boxes[USER_IDS.student]?.length).toBeGreaterThan(5000);
  });

  it('serve an attachment with its type and length, and only to the mail’s participants', async () => {
    const answer = await get(`/conversation/message/${MAIL_IDS.photoJpeg}/attachment/a-class-photo`);
    expect(answer.headers.get('content-type')).toBe('image/jpg');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(answer.headers.get('content-length')).toBe(String(bytes.length));
    // A JPEG starts with the bytes FF D8 and ends with FF D9, so this shows that neither end was
    // cut off.
    expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect((await get(`/conversation/message/${MAIL_IDS.photoJpeg}/attachment/a-class-photo`, 'student')).status).toBe(
      404,
    );
  });

  it('marks a mail read once it is read', async () => {
    // A function rather than a value, so that each call looks at the entry as it is at that
    // moment.
    const unread = () =>
      platform.data.mail.boxes[USER_IDS.teacher]?.find(entry => entry.messageId === MAIL_IDS.richOuting)?.unread;
    expect(unread()).toBe(true);
    expect((await get(`/conversation/message/${MAIL_IDS.richOuting}`)).status).toBe(200);
    expect(unread()).toBe(false);
  });
});

describe('sample files', () => {
  it('draw a JPEG whose frame declares the size asked for', () => {
    const jpeg = flatJpeg(96, 64, 30);
    // After the two bytes of the FF C0 marker come a two-byte length and one byte of precision,
    // which puts the height at offset 5 and the width at 7. The expected pair is therefore 64,
    // then 96.
    const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    expect([jpeg.readUInt16BE(sof + 5), jpeg.readUInt16BE(sof + 7)]).toEqual([64, 96]);
  });
});
