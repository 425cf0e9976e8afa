/*
 * Checks nine translation tables against one key list, and the English one also against values
 * worked out from its keys. Each table is imported twice, parsed and as raw text, because parsing
 * merges repeated keys: keysAsWritten reads the raw form, badValues the parsed one. The other
 * eight languages are then compared with English to find texts left untranslated. A new key has to
 * go into KEYS, the counts below and every table at the same position, and into a special list if
 * its English value breaks the default rule.
 */
import ar from '../../assets/i18n/ar.json';
import arText from '../../assets/i18n/ar.json' with { loader: 'text' };
import en from '../../assets/i18n/en.json';
import enText from '../../assets/i18n/en.json' with { loader: 'text' };
import es from '../../assets/i18n/es.json';
import esText from '../../assets/i18n/es.json' with { loader: 'text' };
import fr from '../../assets/i18n/fr.json';
import frText from '../../assets/i18n/fr.json' with { loader: 'text' };
import id from '../../assets/i18n/id.json';
import idText from '../../assets/i18n/id.json' with { loader: 'text' };
import it_ from '../../assets/i18n/it.json';
import itText from '../../assets/i18n/it.json' with { loader: 'text' };
import pt from '../../assets/i18n/pt.json';
import ptText from '../../assets/i18n/pt.json' with { loader: 'text' };
import sw from '../../assets/i18n/sw.json';
import swText from '../../assets/i18n/sw.json' with { loader: 'text' };
import tr from '../../assets/i18n/tr.json';
import trText from '../../assets/i18n/tr.json' with { loader: 'text' };

/**
 * Values stay unknown so that badValues has to prove that each one is text.
 */
type Table = Record<string, unknown>;

/** Every table holds exactly these keys, in this order. */
const KEYS = [
  // sign-in
  'welcome_to', 'select_country', 'phone_number', 'enter_phone_number', 'continue',
  'we_ll_send_otp_for_vefification', 'or_continue_with', 'facebook', 'google',
  // sign-up
  'register', 'full_name', 'enter_full_name', 'email_address', 'enter_email_address',
  // verification
  'verification', 'verification_text1', 'verification_text2', 'enter_verification_code', 'verify',
  // search hint
  'search_on_quorvane',
  // side menu
  'my_wishlist', 'about_us',
  // language page
  'languges', 'select_preferred_language', 'save',
  // help page
  'contact_us', 'let_us_know_your_feedback', 'queries_or_issue_regarding', 'app_or_festures',
  'your_feedback', 'enter_your_message', 'submit',
  // search
  'resent_searches', 'choose_category',
  // search results
  'result_found',
  // product detail
  'read_all', 'reviews', 'add_to_cart', 'more_by', 'seller', 'view_all',
  // reviews
  'avg_ratings', 'ratings', 'recent_reviews',
  // cart
  'your_cart', 'add_promocode', 'apply', 'cart_total', 'delivery_fee', 'promocode', 'checkout_now', 'total',
  // address choice
  'select_address',
  // payment choice
  'cards', 'cash', 'other_methods',
  // order confirmation
  'confirm_order', 'your_order_has_been', 'placed_successfully', 'you_cant_check_your_order_process_in_my',
  'orders_section', 'my_orders', 'conitnue_shopping',
  // offers
  'offers',
  // profile
  'my_account', 'my_profile', 'my_addresses', 'add_address',
  // address-title popup
  'address_title', 'enter_address_title', 'save_address',
  // orders
  'ordered_on', 'order_id', 'payment', 'payment_mode', 'order_status', 'dispatched', 'placed', 'packing',
  'track', 'delivered', 'ordered_items', 'qnt', 'amount_to_pay', 'review_now',
  // review form
  'add_review', 'write_your_feedback', 'enter_your_review', 'how_was_your_experience',
  // side menu
  'hey', 'home', 'help_center', 'logout', 'buy_this_app',
  // country chooser
  'cancel', 'done',
  // side menu footer
  'developed_by',
];

/** English: only the first word capitalised. */
const FIRST_CAPITAL_ONLY = [
  'welcome_to', 'enter_phone_number', 'read_all', 'more_by', 'view_all', 'recent_reviews', 'cart_total',
  'delivery_fee', 'address_title', 'ordered_on', 'payment_mode', 'enter_your_review', 'how_was_your_experience',
];

/** English: every word in lower case. */
const ALL_LOWER_CASE = ['queries_or_issue_regarding', 'reviews', 'ratings'];

/** English values that don't follow from their key. */
const ENGLISH_EXCEPTIONS: Record<string, string> = {
  we_ll_send_otp_for_vefification: "We'll send OTP for verification",
  or_continue_with: 'Or Continue with',
  verification_text1: 'Please enter verification code',
  verification_text2: 'sent on given number',
  search_on_quorvane: 'Search on Quorvane',
  languges: 'Languages',
  let_us_know_your_feedback: 'Let us know your feedback,',
  app_or_festures: 'app or festures.',
  add_to_cart: 'Add to Cart',
  avg_ratings: 'Avg. Ratings',
  your_order_has_been: 'Your Order has been',
  placed_successfully: 'placed successfully !!',
  you_cant_check_your_order_process_in_my: 'You can check your order process in my',
  orders_section: 'orders section.',
  conitnue_shopping: 'Continue Shopping',
  order_id: 'Order ID',
  ordered_items: 'Ordered item(s)',
  amount_to_pay: 'Amount to Pay',
  write_your_feedback: 'Write your feedback (Optional)',
  buy_this_app: 'Buy this App',
};

/**
 * An empty word stays empty, since charAt(0) then gives an empty string.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The English value a key stands for: its words, capitalised by the key's rule. */
function englishFor(key: string): string {
  const exception = ENGLISH_EXCEPTIONS[key];
  // Compared with undefined because most keys have no entry here and go on to the rules below.
  if (exception !== undefined) {
    return exception;
  }
  // The key's underscores mark the word breaks, so 'cart_total' becomes the words 'cart' and
  // 'total'.
  const words = key.split('_');
  if (ALL_LOWER_CASE.includes(key)) {
    return words.join(' ');
  }
  if (FIRST_CAPITAL_ONLY.includes(key)) {
    // 'cart_total' gives 'Cart total': the words after the first stay as the key has them.
    return [capitalised(words[0]), ...words.slice(1)].join(' ');
  }
  // The default for keys in none of the special lists: 'my_wishlist' gives 'My Wishlist'.
  return words.map(capitalised).join(' ');
}

/** The member names of a JSON object as written, repeats included (JSON.parse keeps only the last). */
function keysAsWritten(text: string): string[] {
  // Walks from one string literal to the next and keeps those followed by a colon. Nesting is not
  // tracked, so the keys of an inner object would be listed too, which is how a table that isn't
  // flat shows up.
  const keys: string[] = [];
  let i = 0;
  while (i < text.length) {
    if (text[i] !== '"') {
      i++;
      continue;
    }
    let j = i + 1;
    while (j < text.length && text[j] !== '"') {
      // A backslash and the character after it are skipped together, so an escaped quote does not
      // end the literal. In "x: \"y\"" the scan passes both inner quotes and stops at the last
      // one.
      j += text[j] === '\\' ? 2 : 1;
    }
    const literal = text.slice(i, j + 1);
    let k = j + 1;
    // JSON allows blanks between a name and its colon, as in "b" : "z". Past the end of the text
    // the empty string matches nothing, so the loop stops.
    while (/\s/.test(text[k] ?? '')) {
      k++;
    }
    if (text[k] === ':') {
      // Parsing the literal, quotes included, resolves its escapes, so the name compares equal to
      // the parsed key.
      keys.push(JSON.parse(literal) as string);
    }
    // Goes on after the closing quote; starting on it would take it for the opening of another
    // literal.
    i = j + 1;
  }
  return keys;
}

/** Names the breaches of the value rules, one entry per bad value. */
function badValues(table: Table): string[] {
  return Object.entries(table).flatMap(([key, value]) => {
    // Returns early because the checks below call trim, which a number or an object lacks.
    if (typeof value !== 'string') return [`${key}: not text`];
    // Each rule gives its message or false, and the filter drops the false ones. A value can break
    // several rules: 'x' followed by a tab is reported both as a blank at an end and as a tab.
    const faults = [
      value === '' && 'empty',
      value !== value.trim() && 'blank at an end',
      /[\r\n\t\u00a0]/.test(value) && 'line break, tab or no-break space',
      /[{}]/.test(value) && 'placeholder braces',
    ].filter(Boolean);
    return faults.map((fault) => `${key}: ${fault}`);
  });
}

/**
 * Text imports are typed like the parsed table, hence the cast through unknown. The Italian table
 * is imported as it_ because a plain it would hide the test function.
 */
const TABLES: [code: string, table: Table, text: string][] = [
  ['ar', ar, arText as unknown as string],
  ['en', en, enText as unknown as string],
  ['es', es, esText as unknown as string],
  ['fr', fr, frText as unknown as string],
  ['id', id, idText as unknown as string],
  ['it', it_, itText as unknown as string],
  ['pt', pt, ptText as unknown as string],
  ['sw', sw, swText as unknown as string],
  ['tr', tr, trText as unknown as string],
];
/**
 * The code must be one listed in TABLES: the non-null assertion hides a failed find from the type
 * check, and reading [1] would then throw.
 */
const table = (code: string) => TABLES.find(([c]) => c === code)![1];
const OTHER_LANGUAGES = TABLES.filter(([code]) => code !== 'en');

describe('the key list', () => {
  // The set of special keys has 36 members and the lists together hold 36 entries (13 + 3 + 20),
  // so no key falls under two rules; 97 - 36 leaves 61 for the default.
  it('has 97 distinct identifiers, and the English rules split them 61 / 13 / 3 / 20', () => {
    expect(KEYS).toHaveLength(97);
    expect(new Set(KEYS).size).toBe(97);
    expect(KEYS.every((key) => /^[a-z0-9_]+$/.test(key))).toBe(true);
    const special = [...FIRST_CAPITAL_ONLY, ...ALL_LOWER_CASE, ...Object.keys(ENGLISH_EXCEPTIONS)];
    expect(new Set(special).size).toBe(36);
    expect(special.every((key) => KEYS.includes(key))).toBe(true);
    expect(KEYS.length - special.length).toBe(61);
  });

  // The sample has an escaped quote, a colon inside a value, a blank before a colon and a repeated
  // "a", one for each branch of the scanner.
  it('reads repeated keys that JSON.parse would merge', () => {
    const text = '{"a": "x: \\"y\\"", "b" : "z", "a": "w"}';
    expect(keysAsWritten(text)).toEqual(['a', 'b', 'a']);
    expect(Object.keys(JSON.parse(text))).toEqual(['a', 'b']);
  });
});

describe('translation tables', () => {
  it.each(TABLES)('%s.json writes the 97 keys once each, in order', (_code, _table, text) => {
    // A byte order mark at the start is not part of any key, so the comparison of keys would not
    // notice it.
    expect(text.charCodeAt(0)).not.toBe(0xfeff);
    expect(keysAsWritten(text)).toEqual(KEYS);
  });

  it.each(TABLES)('%s.json is one flat object of the 97 keys', (_code, parsed) => {
    // Complements the raw check: this is the object the other cases read, and its keys must come
    // out the same.
    expect(Object.keys(parsed)).toEqual(KEYS);
  });

  it.each(TABLES)('%s.json holds only plain, trimmed text without placeholders', (_code, parsed) => {
    expect(badValues(parsed)).toEqual([]);
  });

  it('the value check names each kind of fault', () => {
    // In d the no-break space sits between letters, where trim leaves it alone, so only the
    // pattern finds it; g is sound and must add no entry.
    const faulty = { a: '', b: ' x', c: 'x\ny', d: 'x\u00a0y', e: '{{n}} items', f: 1, g: 'fine' };
    expect(badValues(faulty)).toEqual([
      'a: empty',
      'b: blank at an end',
      'c: line break, tab or no-break space',
      'd: line break, tab or no-break space',
      'e: placeholder braces',
      'f: not text',
    ]);
  });

  // Makes one case per key, so a failure names the key and the value its rule gives.
  it.each(KEYS.map((key) => [key, englishFor(key)]))('English %s is %j', (key, expected) => {
    expect(table('en')[key]).toBe(expected);
  });

  // Pins single values exactly, with their case and closing full stops, so that a tidy-up of a
  // table cannot change them unnoticed.
  it.each([
    ['ar', 'search_on_quorvane', 'البحث في المتجر'],
    ['es', 'search_on_quorvane', 'Buscar en Quorvane'],
    ['fr', 'search_on_quorvane', 'Recherche sur quorvane'],
    ['id', 'search_on_quorvane', 'Cari di Quorvane.'],
    ['it', 'search_on_quorvane', 'Cerca su Quorvanes.'],
    ['pt', 'search_on_quorvane', 'Pesquisar no Quorvane'],
    ['sw', 'search_on_quorvane', 'Tafuta kwenye Quorvane.'],
    ['tr', 'search_on_quorvane', "Quorvane'da ara"],
    ['pt', 'save', 'Salve \ue051'],
    ['pt', 'how_was_your_experience', 'Como foi sua experiência?'],
    ['ar', 'qnt', 'qnt.'],
    ['id', 'qnt', 'Qnt.'],
    ['it', 'qnt', 'Qnt.'],
    ['pt', 'qnt', 'Qnt.'],
    ['sw', 'qnt', 'QNT.'],
    ['tr', 'email_address', 'E'],
    ['id', 'dispatched', 'Dikirim.'],
    ['id', 'delivered', 'Dikirim.'],
    ['ar', 'verification', 'تحقق'],
    ['ar', 'verify', 'تحقق'],
  ])('%s %s is %j', (code, key, expected) => {
    expect(table(code)[key]).toBe(expected);
  });

  it.each([
    ['we_ll_send_otp_for_vefification', 'OTP'],
    ['avg_ratings', 'Avg.'],
    ['qnt', 'qnt.'],
  ])('Arabic %s keeps the Latin %j', (key, latin) => {
    // The comparison is case-sensitive and looks for a part of the text, so Arabic words may stand
    // around the Latin ones.
    expect(table('ar')[key]).toContain(latin);
  });

  // Brand names and words spelt alike in both languages; anything else equal to English is untranslated.
  it.each(OTHER_LANGUAGES)('%s.json translates every text', (code, parsed) => {
    // Lower case on both sides means that a change of capitals alone does not count as a
    // translation.
    const sameAsEnglish = KEYS.filter(
      (key) => String(parsed[key]).toLowerCase() === String(table('en')[key]).toLowerCase(),
    );
    // Listing the offending keys, instead of counting them, makes the failure message show what is
    // left to translate.
    expect(sameAsEnglish.filter((key) => !['facebook', 'google', 'total'].includes(key))).toEqual([]);
  });
});
