import { createBlogPostResourceRight, publishBlogPostResourceRight, submitBlogPostResourceRight } from '../../rights';

/** By the right the screen shows: the word tracked after "Rédaction blog - ", and the success toast. */
export const POST_RIGHT_WORDS: Readonly<Record<string, { tracked: string; toast: string }>> = {
  [createBlogPostResourceRight]: { tracked: 'Enregistrer', toast: 'blog-createpost-create-success' },
  [publishBlogPostResourceRight]: { tracked: 'Publier', toast: 'blog-createpost-publish-success' },
  [submitBlogPostResourceRight]: { tracked: 'Soumettre', toast: 'blog-createpost-submit-success' },
};
