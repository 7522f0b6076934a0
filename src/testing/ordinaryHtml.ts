import { replyThreadBody } from '../../dev/platform/data/mailThread';

/**
 * Server HTML as a school sends it at its largest: every bound of the readers lets it through whole. The mail thread
 * is the test platform's, built as the reply form builds it, each reply quoting the mail before it in a block left open.
 */
export interface OrdinaryBody {
  name: string;
  html: string;
  /** What it holds: pictures, links with their address, bold runs, and the text it ends with, its lines kept. */
  pictures: number;
  links: number;
  bold: number;
  ends: string;
}

const KB = 1024;

/** An album of `count` pictures, each with its caption below it. */
export function captionedAlbum(count: number): string {
  let html = '<p>Les photos de la sortie :</p>';
  for (let index = 1; index <= count; index += 1)
    html += `<p><img src="/workspace/document/album-${index}" alt="Photo ${index}"></p><p><i>Photo ${index} : la classe au musée</i></p>`;
  return html;
}

const LONG_MAIL_PARAGRAPH =
  '<div>Bonjour à tous, voici le <b>compte rendu</b> de la <a href="/blog#/view/1">réunion</a> du conseil, ' +
  'avec <span style="color: #c00">les points</span> à retenir&nbsp;:</div><ul><li>la sortie <i>au musée</i></li>' +
  '<li>les <u>menus</u> de la cantine</li></ul>';

const LONG_MAIL_END = 'les points à retenir\u00a0:\n - la sortie au musée\n - les menus de la cantine';

/** A mail of `size` characters at least, its paragraphs with a picture every `pictureEvery` of them. */
export function longMail(size: number, pictureEvery: number): { html: string; paragraphs: number; pictures: number } {
  let html = '';
  let paragraphs = 0;
  let pictures = 0;
  while (html.length < size) {
    paragraphs += 1;
    html += LONG_MAIL_PARAGRAPH;
    if (paragraphs % pictureEvery === 0) {
      pictures += 1;
      html += `<p><img src="/workspace/document/p${pictures}?thumbnail=120x120"></p>`;
    }
  }
  return { html, paragraphs, pictures };
}

/** The largest bodies a school sends, with what each holds. */
export function ordinaryBodies(): OrdinaryBody[] {
  const mail = longMail(200 * KB, 2);
  return [
    {
      name: 'an album of 500 captioned pictures',
      html: captionedAlbum(500),
      pictures: 500,
      links: 0,
      bold: 0,
      ends: 'Photo 499 : la classe au musée\nPhoto 500 : la classe au musée',
    },
    {
      name: 'a 40-mail reply thread',
      html: replyThreadBody(40),
      pictures: 0,
      links: 1,
      bold: 40,
      ends: 'Claire Dubois\nBonjour Claire,\nLe musée propose une visite guidée : le programme de la visite.',
    },
    {
      name: 'a 200 KB mail with its pictures',
      html: mail.html,
      pictures: mail.pictures,
      links: mail.paragraphs,
      bold: mail.paragraphs,
      ends: LONG_MAIL_END,
    },
  ];
}
