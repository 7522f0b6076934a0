/**
 * The body of a long reply thread as the app's reply form writes it: each reply is its own text in the wrapper
 * division, then the quote block of the mail it answers, whose quote is left open (the form never closes it). So the
 * oldest mail stands one quote deeper per reply.
 */

/** Where the oldest mail's link leads. */
export const THREAD_FIRST_LINK = 'https://musee.example.org/visite-guidee';

const written = (...lines: string[]) =>
  `<div class="ng-scope mobile-application-wrapper">${lines.map(line => `<div>${line}</div>`).join('')}</div>`;

const SENDERS = ['Claire Dubois', 'Julien Bernard'];

const quoteOf = (body: string, index: number) =>
  '<br><br><p class="row ng-scope"></p><hr class="ng-scope"><p class="ng-scope"></p><p class="medium-text ng-scope">' +
  '<span translate="" key="transfer.from"><span class="no-style ng-scope">De : </span></span>' +
  `<em class="ng-binding">${SENDERS[index % 2]}</em><br>` +
  '<span class="medium-importance" translate="" key="transfer.date"><span class="no-style ng-scope">Date: </span></span>' +
  `<em class="ng-binding">${String(1 + (index % 28)).padStart(2, '0')}/11/2026 ${String(8 + (index % 10)).padStart(2, '0')}:00</em><br>` +
  '<span class="medium-importance" translate="" key="transfer.subject"><span class="no-style ng-scope">Objet : </span></span>' +
  '<em class="ng-binding">Sortie au musée</em><br>' +
  '<span class="medium-importance" translate="" key="transfer.to"><span class="no-style ng-scope">A : </span></span>' +
  `<em class="medium-importance">${SENDERS[(index + 1) % 2]}</em></p>` +
  `<blockquote class="ng-scope"><p class="ng-scope" style="font-size: 24px; line-height: 24px;">${body}</p>`;

/** The own text of mail `index` (1 the oldest): two paragraphs and a bold word; the oldest holds the link. */
const ownText = (index: number) =>
  index === 1
    ? written(
        'Bonjour Claire,',
        `Le musée propose <b>une visite guidée</b> : <a href="${THREAD_FIRST_LINK}">le programme de la visite</a>.`,
      )
    : written(`Réponse n°${index} : <b>d’accord</b>.`, 'Bonne journée');

/** A thread of `count` mails, the newest first. */
export function replyThreadBody(count: number): string {
  let body = ownText(1);
  for (let index = 2; index <= count; index += 1) body = ownText(index) + quoteOf(body, index - 1);
  return body;
}
