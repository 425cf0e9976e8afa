/**
 * Placeholder copy of the about page: five paragraphs of filler, shown twice in the same order.
 * Each paragraph keeps one space at either end.
 */
const FILLER: readonly string[] = [
  ' Filler text has stood in for real words for as long as printers have set pages in type. A typesetter fills a column with it to judge the weight of a face, the width of a measure and the rhythm of the lines. Nobody is meant to read it closely, and nobody usually does, which is the point of it. ',
  ' Designers like dummy text because it lets a layout be judged on its own terms before any writer has delivered a single sentence. Readable copy pulls the eye into its meaning, while neutral filler keeps attention on spacing, margins and the balance of the page. Over the years many different versions have appeared, some built from scrambled classical prose and others from plain sentences that simply describe themselves. Each one serves the same quiet, useful purpose: to occupy a space honestly until the real words arrive. ',
  ' A good placeholder paragraph should look like ordinary language without saying anything that matters. It needs short and long words in a natural mix, sentences of varied length and the occasional comma, so that the shape of the text resembles the final copy. If it repeats too obviously, the pattern jumps out and spoils the preview. If it reads too well, people start editing it instead of judging the design. ',
  ' Software brought dummy text from the composing room to every desktop, and today every layout tool can produce a few paragraphs of it on request. That convenience has its risks, because filler that was meant for a draft sometimes survives all the way to a published page. Careful teams mark placeholder copy clearly and keep it close to the expected length of the real text, since a heading that fits neatly in dummy words may wrap awkwardly once the true title is set. In the end the filler is a tool, and like any tool it works best when everyone knows what it is for. ',
  ' This page shows placeholder copy of exactly that kind, set here to give the about screen its shape and length. The words describe themselves rather than the company, and they will be replaced by a real account of its story. Until then, they simply hold the place. ',
];

/** The ten paragraphs in the order shown: the filler, then the same filler again. */
export const ABOUT_PARAGRAPHS: readonly string[] = [...FILLER, ...FILLER];
