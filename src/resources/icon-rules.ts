/**
 * The pictogram of a library tile, domotica entry or search result is chosen from its label alone, through
 * fixed groups of words. Within a group the first row with a key in the label decides; across groups the
 * last deciding group wins. A row without icon ends its group and leaves the icon as it was.
 */

/** The keys of a row (any one of them selects it) and its icon class; `null`: the row has no icon. */
export type IconRow = readonly [keys: readonly string[], icon: string | null];
/**
 * Row order is part of the rule, so a longer key must stand above a shorter one that it contains:
 * 'radio 10' comes before 'radio 1', or "Radio 10 Gold" would get 'icon-radio1'.
 */
export type IconGroup = readonly IconRow[];

/** Every item starts with the file icon. */
export const FILE_ICON = 'icon-video-file';
/** Folders (`content` "directory") get the folder icon, or the baby icon when the label holds "baby". */
export const FOLDER_CONTENT = 'directory';
/**
 * A fallback: a folder whose label matches a row with an icon gets that icon instead, as "Muziek"
 * gets 'icon-radio'.
 */
export const FOLDER_ICON = 'icon-folder-1';
/**
 * Must be lower case, as it is compared with the lowered label. It is tried for folders only: the
 * file "Baby liedjes" keeps the file icon.
 */
export const BABY_KEY = 'baby';
export const BABY_FOLDER_ICON = 'icon-baby-pacifier';
/** Folder results of the search always show the folder icon, whatever the words say. */
export const SEARCH_FOLDER_CONTENT = 'searchDir';
/**
 * Tied to the folder icon, so a change of that one carries over to search results.
 */
export const SEARCH_FOLDER_ICON = FOLDER_ICON;

/**
 * The word groups, numbered after the file and folder steps (3 to 16), in table order. Keys are lower case and
 * match anywhere in the lower-cased label.
 */
export const ICON_GROUPS: readonly IconGroup[] = [
  // 3: main sections
  [
    [['bewoner'], 'icon-phone-book-1'],
    [['muziek'], 'icon-radio'],
    [['video'], 'icon-video-camera1'],
    [['activiteiten'], 'icon-mask-double'],
    [['thema'], 'icon-beach'],
    [['spelletjes'], 'icon-board-games'],
    [['zorghuis'], 'icon-home-5'],
    [['dagprogramma'], 'icon-calendar-2'],
    [['nieuw'], 'icon-lightbulb-4'],
    [['voorkeuren'], 'icon-heart'],
    [['momenten'], 'icon-clock-2'],
    [['help'], 'icon-question-4'],
    [['info', 'info over bedieningsknoppen'], 'icon-info'],
    [['instructies'], 'icon-checklist'],
    [['instellingen'], 'icon-cog'],
  ],
  // 4: forms of address
  [
    [['dhr'], 'icon-man'],
    [['mevr'], 'icon-lady-2'],
    [['familie'], 'icon-family'],
  ],
  // 5: music
  [
    [['afspeel lijst', 'afspeellijst'], 'icon-playlist-1'],
    [['artiest', 'concerten'], 'icon-singer1'],
    [['terug'], 'icon-loop-back'],
    [['klassiek'], 'icon-piano'],
    [['land'], 'icon-globe-2'],
    [['meezingen'], 'icon-microphone-4'],
    [['verjaardag'], 'icon-birthday-cake'],
    [['jaren 60'], 'icon-peace-sign'],
    [['jaren 70'], 'icon-dancing'],
    [['blues'], 'icon-singer'],
    [['country'], 'icon-musician'],
    [['jazz', 'dixieland'], 'icon-saxophone1'],
    [['kerk'], 'icon-church'],
    [['dansen'], 'icon-disco-ball'],
    [['song festival', 'jaren 50'], 'icon-band'],
    [['noorwegen'], 'icon-mountains'],
    [['portugal'], 'icon-soccer-ball'],
    [['indonesie'], 'icon-national-monument-jakarta'],
    [['oostenrijk'], 'icon-mountains'],
    [['spaans'], 'icon-maracas'],
    [['amerika'], 'icon-statue-of-liberty'],
    [['belgi'], 'icon-patomium'],
    [['fries'], 'icon-friesland'],
    [['genre'], 'icon-genre-1'],
    [['slam'], 'icon-slam'],
    [['jersey boys'], 'icon-band'],
    [['rustgevend'], 'icon-harp'],
    [['optredens'], 'icon-theatre'],
  ],
  // 6: years
  [
    [['65'], 'icon-1965'],
    [['66'], 'icon-1966'],
    [['67'], 'icon-1967'],
    [['68'], 'icon-1968'],
    [['69'], 'icon-1969'],
    [['70'], 'icon-1970'],
    [['71'], 'icon-1971'],
    [['72'], 'icon-1972'],
    [['73'], 'icon-1973'],
    [['74'], 'icon-1974'],
    [['75'], 'icon-1975'],
    [['76'], 'icon-1976'],
    [['77'], 'icon-1977'],
    [['78'], 'icon-1978'],
    [['79'], 'icon-1979'],
    [['80'], 'icon-1980'],
    [['58'], 'icon-1958'],
    [['59'], 'icon-1959'],
    [['60'], 'icon-1960'],
    [['62'], 'icon-1962'],
    [['63'], 'icon-1963'],
    [['64'], 'icon-1964'],
    [['61'], 'icon-1961'],
  ],
  // 7: television, nature, animals and travel
  [
    [['tv'], 'icon-television'],
    [['film'], 'icon-camera-film-1'],
    [['sport momenten', 'beweging'], 'icon-dumbbell-1'],
    [['theater'], 'icon-mask'],
    [['dier'], 'icon-pet-paw'],
    [['musea'], 'icon-museum'],
    [['natuur'], 'icon-eco-nature'],
    [['musical'], 'icon-stage'],
    [['tocht', 'wandelen'], 'icon-hiking'],
    [['journaal'], 'icon-newspaper'],
    [['swieber'], 'icon-swiebertje'],
    [['floris'], 'icon-castle1'],
    [['schaep'], 'icon-sheep'],
    [['clown'], 'icon-clown'],
    [['mr bean'], 'icon-teddy-bear'],
    [['stiefbeen'], 'icon-son'],
    [['wk', 'ajax', 'voetbal'], 'icon-soccer-ball'],
    [['tour de france'], 'icon-bicycle'],
    [['circus'], 'icon-circus-tent'],
    [['aquarium'], 'icon-aquarium'],
    [['vogel'], 'icon-bird-on-branch'],
    [['koe'], 'icon-cow'],
    [['vlinder'], 'icon-butterfly1'],
    [['kat'], 'icon-cat'],
    [['kip'], 'icon-chicken'],
    [['paard'], 'icon-horse'],
    [['boerderij'], 'icon-goat'],
    [['museum'], 'icon-museum'],
    [['keukenhof', 'bloemen'], 'icon-tulip'],
    [['bergen'], 'icon-mountains'],
    [['tropisch', 'curacao'], 'icon-island1'],
    [['fiets'], 'icon-bike'],
    [['varen'], 'icon-boat1'],
    [['trein'], 'icon-train'],
    [['vissen'], 'icon-aquarium'],
    [['roodborst'], 'icon-bird-on-branch'],
    [['hyacin'], 'icon-tulip'],
    [['zonsopgang'], 'icon-field-sun'],
    [['heide'], 'icon-grass'],
    [['amsterdam'], 'icon-amsterdam'],
    [['grieken'], 'icon-greek'],
    [['isra'], 'icon-israel'],
    [['bizon'], 'icon-bison'],
    [['waterval'], 'icon-waterfall'],
    [['canyon'], 'icon-canyon'],
    [['japan'], 'icon-japan'],
    [['woestijn'], 'icon-cactus'],
    [['egypte'], 'icon-pyramid'],
    [['portugal'], 'icon-portugal'],
    [['zwitserland'], 'icon-switzerland'],
    [['neushoorn'], 'icon-icons8-rhinoceros-100'],
    [['beter door beeld'], 'icon-camera-film-1'],
    [['ss rotterdam'], 'icon-boat-1'],
    [['molen'], 'icon-windmill'],
    [['kasteel'], 'icon-castle1'],
    [['tik tak'], 'icon-sheep2'],
    [['vis'], 'icon-fish'],
  ],
  // 8: television series
  [[['wie van de drie', '1 van de 8', 'dappere dodo', 'overige series'], 'icon-television']],
  // 9: activities and fairy tales
  [
    [['karaoke'], 'icon-microphone-4'],
    [['boek', 'luisterverhalen'], 'icon-book-open-2'],
    [['wie wat hoe'], 'icon-bubble-chat-question-2'],
    [['snoezelen'], 'icon-numb'],
    [['nostal'], 'icon-gramophone'],
    [['salsa'], 'icon-dancer'],
    [['yoga'], 'icon-lotus'],
    [['beweeg'], 'icon-extended'],
    [['aan beweging'], 'icon-woman'],
    [['pinokkio'], 'icon-pinocchio'],
    [['roodkapje', 'wolf en de zeven geitjes'], 'icon-wolf'],
    [['hans en grietje'], 'icon-gingerbread-house'],
    [['repelsteeltje'], 'icon-gnome'],
  ],
  // 10: themes, places, seasons, feasts and life history
  [
    [['steden', 'stad'], 'icon-building'],
    [['seizoen'], 'icon-seasons'],
    [['religie', 'christen'], 'icon-religion-bible'],
    [['islam'], 'icon-religion-islam'],
    [['joden'], 'icon-religion-judaism'],
    [['feest dagen', 'feestdagen'], 'icon-festivities'],
    [['natuur'], 'icon-eco-nature'],
    [['koning'], 'icon-crown'],
    [['baby afbeeldingen', 'slapende baby', 'babys en kinderen'], 'icon-baby-pacifier'],
    [['nostalgie'], 'icon-camera-polaroid'],
    [['voertuigen'], 'icon-car-10'],
    [['vliegtuig'], 'icon-airplane-departure'],
    [['tallship'], 'icon-ship'],
    [['landschap'], 'icon-fields'],
    [['china'], 'icon-great-wall-of-china'],
    [['duitsland'], 'icon-brandenburg-gate'],
    [['frankrijk', 'frans'], 'icon-eiffel-tower'],
    [['engels'], 'icon-united-kingdom'],
    [['taal'], 'icon-13618794016345278664481'],
    [['antwerp'], 'icon-antwerp'],
    [['hong'], 'icon-hong-kong'],
    [['beelden van vroeger'], 'icon-video-camera1'],
    [['italie'], 'icon-leaning-tower-of-pisa'],
    [['suriname'], 'icon-suriname'],
    [['turkije'], 'icon-turkey'],
    [['marokko'], 'icon-morocco'],
    [['india'], 'icon-taj-mahal'],
    [['spanje'], 'icon-spain'],
    [['ghana'], 'icon-ghana'],
    [['iran'], 'icon-iran'],
    [['kroat'], 'icon-croatia1'],
    [['lente'], 'icon-leaf'],
    [['zomer'], 'icon-sunny'],
    [['herfst'], 'icon-hazelnut'],
    [['winter'], 'icon-snowman'],
    [['carnaval'], 'icon-carnaval'],
    [['sinterklaas'], 'icon-sinterklaas'],
    [['pasen'], 'icon-easter-egg'],
    [['prinsjes'], 'icon-prinsjesdag'],
    [['valentijn'], 'icon-heart-arrow'],
    [['mary poppins'], 'icon-umbrella-open'],
    [['kwallen'], 'icon-jellyfish'],
    [['vallende blaadjes'], 'icon-leaves'],
    [['ijskappen'], 'icon-iceberg'],
    [['bomen'], 'icon-woodland'],
    [['fair lady'], 'icon-pamela-hat'],
    [['gymnastiek'], 'icon-exercise'],
    [['songfestival'], 'icon-microphone'],
    [['sound of music'], 'icon-stave'],
    [['fiddler'], 'icon-violin'],
    [['prinses op de erwt', 'assepoester', 'doornroosje'], 'icon-princess'],
    [['toen was geluk'], 'icon-dinner'],
    [['populair en rustig'], 'icon-music-note-1'],
    [['argentinie'], 'icon-argentina'],
    [['australie'], 'icon-australia'],
    [['brazilie'], 'icon-brasil'],
    [['engeland'], 'icon-england'],
    [['nieuw zeeland'], 'icon-new-zealand'],
    [['polen'], 'icon-poland'],
    [['roemenie'], 'icon-romania'],
    [['schotland'], 'icon-scotland'],
    [['slovenie'], 'icon-slovenia'],
    [['tsjechie'], 'icon-czechia'],
    [['vietnam'], 'icon-vietnam'],
    [['zuid korea'], 'icon-south-korea'],
    [['zweden'], 'icon-sweden'],
    [['aruba'], 'icon-aruba'],
    [['bonaire'], 'icon-island'],
    [['cyprus'], 'icon-cyprus'],
    [['malta'], 'icon-malta'],
    [['saba'], 'icon-saba'],
    [['sint eustatius', 'sint maarten'], 'icon-island'],
    [['kunst'], 'icon-palette'],
    [['radio'], 'icon-radio'],
    [['telefoon'], 'icon-phone-3'],
    [['boodschappen'], 'icon-shopping-cart-4'],
    [['plezier'], null],
    [['buiten spelen'], 'icon-field-sun'],
    [['speelgoed'], 'icon-pet-toy-mouse'],
    [['amusement'], 'icon-mask-happy'],
    [['wonen'], 'icon-home-2'],
    [['baard of snor'], 'icon-mustache-1'],
    [['geur'], 'icon-perfume'],
    [['spreuken'], 'icon-magic-wand-1'],
    [['stamboom'], 'icon-tree-big-2'],
    [['familiegerecht'], 'icon-food-dome'],
    [['gezondheid'], 'icon-apple-1'],
    [['sport'], 'icon-runner'],
    [['tandarts'], 'icon-toothbrush'],
    [[' eten'], 'icon-food-dome'],
    [['kerst'], 'icon-christmas-tree'],
    [['technologie'], 'icon-computer-notebook-1'],
    [['vroeger en nu'], 'icon-clock-2'],
    [['krant'], 'icon-newspaper'],
    [['huishouden'], null],
    [['vakantie'], 'icon-airplane-departure'],
    [['ouders werk'], 'icon-hammer-2'],
    [['brieven'], 'icon-email-2'],
    [['maanlanding'], 'icon-astronaut'],
    [['eerste liefde'], 'icon-heart'],
    [['auto'], 'icon-car-10'],
    [['oud en nieuw'], 'icon-firework-rocket'],
    [['schooldag'], 'icon-book-open-2'],
    [['trouwdag'], 'icon-wedding'],
    [['broek'], 'icon-pants'],
    [['zanger'], 'icon-singer'],
    [['woonkamer'], 'icon-couch'],
    [['apparaten'], 'icon-sewing-machine'],
    [['geboorte'], 'icon-baby'],
    [['ontspanning'], 'icon-sunbed'],
    [['opleiding'], 'icon-book-open-2'],
    [['idool'], 'icon-microphone-4'],
    [['invloedrijk persoon'], 'icon-suit'],
    [['kleding'], 'icon-t-shirt'],
    [['dagelijkse bezigheden'], 'icon-coffee-mug-2'],
    [['buitenland'], 'icon-maracas'],
    [['bios'], 'icon-video-camera1'],
    [['trouwen', 'rolverdeling'], null],
    [['vrijwilligerswerk'], 'icon-recycle-bin'],
    [['schoonmaakmiddel'], null],
    [['voorwerp'], 'icon-pencil-3'],
    [['kinderen'], null],
    [['eerste baantje'], 'icon-business-man-12'],
    [['aanbidder'], 'icon-email-2'],
    [['famillieleden'], 'icon-picture-people'],
    [['goede vriend'], 'icon-account-group-5'],
  ],
  // 11: surroundings and requests
  [
    [['omgeving'], 'icon-fields'],
    [['speciale verzoeken'], 'icon-mail-envelope-open'],
  ],
  // 12: product logo
  [[['zovu'], 'icon-zovu-logo']],
  // 13: games and life questions
  [
    [['geheugen'], 'icon-brain'],
    [['algemeen'], 'icon-lightbulb-4'],
    [['raad het geluid'], 'icon-microphone-3'],
    [['topo'], 'icon-globe-2'],
    [['wie is het'], 'icon-person-view-1'],
    [['spreek'], 'icon-bubble-chat-text-2'],
    [['bingo'], 'icon-bingo-1'],
    [['vragen'], 'icon-question'],
    [['quiz'], 'icon-quiz'],
    [['pim pam pet'], 'icon-wheel-of-fortune1'],
    [['opdrachten rad'], 'icon-wheel-of-fortune-new'],
    [['huwelijk'], 'icon-bevrijdingsdag'],
    [['leefwijze'], 'icon-heartbeat'],
    [['kindertijd'], 'icon-teddy-bear'],
    [['maatschappij'], 'icon-mask-double'],
    [['mijlpalen'], 'icon-trophy-3'],
    [['ouderlijk huis'], 'icon-home-1'],
    [['tienertijd'], 'icon-graduate'],
    [['drum'], 'icon-drum-2'],
    [['gitaar'], 'icon-guitar'],
    [['memory'], 'icon-cards-hand'],
    [['woordzoeker'], 'icon-book'],
    [['plaatjeszoeker'], 'icon-image-search'],
    [['rekenen'], 'icon-calculator-simple'],
  ],
  // 14: radio stations
  [
    [['100%', '100 procent'], 'icon-procentnl'],
    [['radio 10'], 'icon-radio10'],
    [['radio 1'], 'icon-radio1'],
    [['radio 2'], 'icon-radio2'],
    [['radionl'], 'icon-radionl'],
    [['3fm'], 'icon-fm1'],
    [['538'], 'icon-538'],
    [['veronica'], 'icon-veronica'],
    [['sky'], 'icon-skyradio'],
    [['qmusic'], 'icon-qmusic'],
    [['radio 4'], 'icon-radio4'],
    [['radio 5'], 'icon-radio5'],
    [['soul radio'], 'icon-soulradio'],
    [['classic nl'], 'icon-classicnl'],
    [['arrow classic'], 'icon-arrowclassicrock'],
    [['sublime'], 'icon-sublime'],
    [['decibel'], 'icon-decibel'],
    [['bnr'], 'icon-bnr'],
  ],
  // 15: domotica home entries
  [
    [['zovu-tv'], 'icon-television'],
    [['gordijnen'], 'icon-blinds-raised'],
    [['lampen'], 'icon-lightbulb-4'],
    [['schakelaars'], 'icon-toggle-off'],
  ],
  // 16: prayer and monuments
  [
    [['gebed'], 'icon-pray'],
    [['hunebedden'], 'icon-stonehenge'],
  ],
];

/**
 * The three ways in which an item without a deciding word is treated; the name is also the first
 * part of the cache key.
 */
type ContentKind = 'file' | 'folder' | 'searchFolder';

/**
 * Compares exactly, capitals included. Whatever is not one of the two folder values, such as
 * undefined, 'audio' or 'help', counts as a file.
 */
function kindOf(content: string | undefined): ContentKind {
  if (content === FOLDER_CONTENT) return 'folder';
  if (content === SEARCH_FOLDER_CONTENT) return 'searchFolder';
  return 'file';
}

/**
 * One key with its place in the table. A row with several keys gives several entries with the same
 * group and row, so each of them selects the same icon.
 */
interface KeyEntry {
  readonly key: string;
  /**
   * Index in `ICON_GROUPS`, which is three less than the number in the group's comment: the radio
   * stations, numbered 14, have index 11.
   */
  readonly group: number;
  /**
   * Index within the group; the lower one wins.
   */
  readonly row: number;
}

// Every key, filed under its first two characters: a label is read once, and at each position only the keys
// that begin there are tried. Keys shorter than that are tried at every position.
const KEY_HEAD = 2;
/**
 * Filled once, when the module is evaluated, and only read after that. Under 'ra', for example,
 * stand 'radio' from group 10 and 'radio 10' from group 14.
 */
const keysByHead = new Map<string, KeyEntry[]>();
/**
 * Kept apart because a one-character head equals the two-character slice of a label nowhere but at
 * the label's last position, so such a key would be missed elsewhere. Two-character keys like 'tv'
 * and '65' do not belong here.
 */
const shortKeys: KeyEntry[] = [];
// Walks the table in order and records array indexes, so moving a row or group changes which icon
// wins without any change here.
ICON_GROUPS.forEach((rows, group) =>
  rows.forEach(([keys], row) => {
    for (const key of keys) {
      const entry = { key, group, row };
      if (key.length < KEY_HEAD) shortKeys.push(entry);
      else {
        // Spaces count as characters: ' eten' is filed under a space and an 'e', which is why it
        // matches only where a space comes before the word.
        const head = key.slice(0, KEY_HEAD);
        const entries = keysByHead.get(head);
        if (entries) entries.push(entry);
        else keysByHead.set(head, [entry]);
      }
    }
  }),
);

/** Lowers `firstRow[group]` to `entry`'s row when the key occurs in `name` at `at`. */
function offer(firstRow: Int32Array, entry: KeyEntry, name: string, at: number): void {
  // The best row found so far for this key's group, or -1 while there is none.
  const known = firstRow[entry.group];
  // The test for -1 has to be separate, since -1 is below every row index and would otherwise
  // block the first match. A row that is already as good also saves the text comparison.
  if (known !== -1 && known <= entry.row) return;
  // Matches are found in label order, not row order, so a later one can still win. In "Kat en
  // vogel" the key 'kat' sets row 23 at position 0, and 'vogel' lowers it to 20 at position 7. A
  // key that runs past the end of the label does not match.
  if (name.startsWith(entry.key, at)) firstRow[entry.group] = entry.row;
}

/** For each group, the index of its first row with a key in `name`, or -1. */
function firstMatchingRows(name: string): Int32Array {
  // A new typed array holds zeros, and 0 is a valid row, so it must be filled with -1 to mean "no
  // match".
  const firstRow = new Int32Array(ICON_GROUPS.length).fill(-1);
  // An empty label skips the loop and leaves every group at -1.
  for (let at = 0; at < name.length; at++) {
    // At the last position the slice is one character long and finds nothing, which is right, as
    // no key filed here is that short.
    const entries = keysByHead.get(name.slice(at, at + KEY_HEAD));
    // All entries under the head are tried, without stopping at a match: 'natuur' stands in groups
    // 7 and 10, and each group needs its own answer.
    if (entries) for (const entry of entries) offer(firstRow, entry, name, at);
    // Stands outside the check on `entries`, because short keys must be tried even where no longer
    // key begins.
    for (const entry of shortKeys) offer(firstRow, entry, name, at);
  }
  return firstRow;
}

/**
 * Works out the icon without the cache. For "Portugal" the music group offers 'icon-soccer-ball'
 * and group 7 offers 'icon-portugal'; the loop runs from the last group back, so it meets group 7
 * first and returns its icon.
 */
function computeIcon(label: string, kind: ContentKind): string {
  // Has to come before the matching, so that words such as "Bingo" cannot change a search folder's
  // icon.
  if (kind === 'searchFolder') return SEARCH_FOLDER_ICON;
  // Lowering leaves accents in place. The key 'belgi' stops before the accented letter, so it also
  // matches "België".
  const name = label.toLowerCase();
  const firstRow = firstMatchingRows(name);
  // The last group whose matching row carries an icon decides.
  for (let group = ICON_GROUPS.length - 1; group >= 0; group--) {
    const row = firstRow[group];
    // A group without a match and a matching row without an icon both give null, and the search
    // goes on to the group before. In "Muziek voor kinderen" group 10 stops at 'kinderen' with
    // null, and group 3 then supplies 'icon-radio'.
    const icon = row === -1 ? null : ICON_GROUPS[group][row][1];
    if (icon !== null) return icon;
  }
  // Reached only when no group supplied an icon, so a matching word in the label goes before
  // "baby".
  if (kind === 'folder') return name.includes(BABY_KEY) ? BABY_FOLDER_ICON : FOLDER_ICON;
  return FILE_ICON;
}

// Labels repeat on every visit of a folder; the bound only keeps a long run from growing without end.
const CACHE_LIMIT = 5000;
/**
 * Entries cannot go stale, because an icon depends only on the kind, the label and the fixed
 * table. The label is stored as given, so "Muziek" and "MUZIEK" take an entry each.
 */
const cache = new Map<string, string>();

/** The icon class for an item's label (`display`) and its `content` kind. */
export function chooseIcon(name: string, content?: string): string {
  // Covers a missing label at run time, although the type rules it out: it is treated as empty and
  // gets the default icon of its kind.
  const label = name ?? '';
  const kind = kindOf(content);
  // The kind comes first and holds no colon, so a colon in the label cannot make two keys equal.
  // Items with content 'audio' and with none share the entry 'file:Bingo'.
  const cacheKey = `${kind}:${label}`;
  let icon = cache.get(cacheKey);
  // Undefined can only mean that the key is not stored, as `computeIcon` returns a string in every
  // case.
  if (icon === undefined) {
    icon = computeIcon(label, kind);
    // Emptied before the new entry goes in, so the map never holds more than 5000: with 5000
    // stored, the next new key clears them and is then the only one. Cleared labels are simply
    // worked out again.
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(cacheKey, icon);
  }
  return icon;
}
