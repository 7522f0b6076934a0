/**
 * Server content that brings the editor's own held-media mark, each time on an address the sanitiser refuses, beside
 * an attribute name HTML does not allow (the host's tag reader once gave such a tag up and passed it as written).
 */
export const REFUSED_ADDRESSES = [
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='40' height='40'%3E%3Crect width='40' height='40'/%3E%3C/svg%3E",
  'blob:https://elsewhere.example/6f1c2d3e-0000-4000-8000-000000000001',
  'file:///data/user/0/app/files/photo.jpg',
] as const;

const [SVG, BLOB, FILE] = REFUSED_ADDRESSES;

/** Each content with what it holds; the platform's own media in them are the seeded ones. */
export const HELD_MARK_CONTENTS: readonly (readonly [string, string])[] = [
  ['a picture, the odd name after', `<p>Bonjour</p><p><img data-x-held-src="${SVG}" data-q'="1"></p>`],
  [
    'a picture, the odd name first',
    `<p><img data-q'="1" src="/workspace/document/photo-35" data-x-held-src="${BLOB}" alt="Photo"></p>`,
  ],
  [
    'a video poster',
    `<video src="/workspace/document/video-35" data-a"b="c" DATA-X-HELD-POSTER="${FILE}" data-video-resolution="640x360"></video>`,
  ],
  [
    'a source',
    `<video data-video-resolution="640x360"><source data-<x="1" data-x-held-src="${SVG}" type="video/mp4"><source src="/workspace/document/video-35"></video>`,
  ],
];
