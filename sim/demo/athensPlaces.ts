// The demo operation's gazetteer: real places of Athens and Piraeus with their coordinates.

export type PlaceKind =
  | 'square'
  | 'landmark'
  | 'museum'
  | 'transport'
  | 'metro'
  | 'hotel'
  | 'street'
  | 'neighbourhood'
  | 'venue';

/**
 * One entry in the table below, a point with its labels. The shape carries no flag for whether the
 * point lies inside the served area, so code that receives an entry has to work that out from the
 * coordinates. Only `aliases` may be missing, and readers must handle that case:
 * `hotel-king-george` and `hotel-njv`, for example, are listed without any.
 */
export type DemoPlace = {
  /**
   * Key that `placeById` compares, so it must be unique and spelled exactly the same wherever it
   * is used. The prefix is not a reliable guide to the kind: `ath-airport` is `transport`,
   * `ath-benaki` is `museum` and `ext-vouliagmeni` is `landmark`. Read `kind` instead of parsing
   * the id.
   */
  placeId: string;
  /**
   * Main label, in Latin script, with Greek spellings kept in `aliases`. `formattedAddress` puts a
   * comma straight after it, and no name in the table contains a comma itself, so the first comma
   * of a formatted string marks where the name ends. A new name with a comma in it would break
   * that.
   */
  name: string;
  // The line under the name: street and town.
  address: string;
  /**
   * Decimal degrees, north positive. The table runs from 37.8075 (Lake Vouliagmeni) to 38.074
   * (Kifisia Square). Most values have up to four decimals, a step of about 11 m, so trailing
   * zeros are simply dropped: 37.976 means 37.9760.
   */
  lat: number;
  /**
   * Decimal degrees, east positive, from 23.6326 (Piraeus Port Gate E1) to 23.9445 (the airport).
   * At this latitude a degree of longitude covers only about 88 km against about 111 km for
   * latitude, so distances need that scaling. Syntagma Square and its metro station differ by
   * 0.0002 in latitude and 0.0007 in longitude, which is about 22 m and 61 m, or some 65 m apart.
   */
  lng: number;
  /**
   * Exactly one kind per entry, with no overlap between kinds. Metro stations are `metro` and not
   * `transport`, so a filter on `transport` alone finds the airport, port and railway station but
   * none of the metro entries. A `street` entry is a single point standing for the whole road:
   * Syngrou Avenue sits at 37.956, 23.718, while the cultural centre at Syngrou 364 is nearly 3 km
   * away.
   */
  kind: PlaceKind;
  // Other names a rider may type, Greek ones among them.
  aliases?: string[];
};

/**
 * Turns positional arguments into an entry so that each row of the table stays short. The order
 * matters: `placeId`, `name` and `address` are all strings and `lat` and `lng` are both numbers,
 * so swapping two of them still compiles and only shows up as a wrong label or a pin far from
 * Athens. When `aliases` is left out, the object still has that key, set to undefined, so test the
 * value and not the presence of the key. This constant must stay above the table, which calls it
 * while the module loads; moved below, loading would throw a ReferenceError.
 */
const place = (
  placeId: string,
  name: string,
  address: string,
  lat: number,
  lng: number,
  kind: PlaceKind,
  aliases?: string[],
): DemoPlace => ({ placeId, name, address, lat, lng, kind, aliases });

/**
 * Built once at module load and shared by every importer. `readonly` is a compile-time check on
 * the array alone: it stops pushes and replaced elements, but the fields of an entry can still be
 * assigned, and such a change would be seen by all users, so copy an entry before altering it. The
 * section headings group rows loosely, since Technopolis is a `venue` among the neighbourhoods and
 * the concert hall a `venue` among the museums; select by `kind`, not by position. Rows are not
 * sorted by name or distance.
 */
export const ATHENS_PLACES: readonly DemoPlace[] = [
  // Squares and neighbourhoods
  place('ath-syntagma', 'Syntagma Square', 'Syntagma, Athens, Greece', 37.9755, 23.7348, 'square', [
    'Πλατεία Συντάγματος',
    'Σύνταγμα',
    'Constitution Square',
  ]),
  place(
    'ath-monastiraki',
    'Monastiraki Square',
    'Monastiraki, Athens, Greece',
    37.976,
    23.7256,
    'square',
    ['Μοναστηράκι'],
  ),
  place('ath-omonia', 'Omonia Square', 'Omonia, Athens, Greece', 37.9841, 23.728, 'square', [
    'Ομόνοια',
    'Πλατεία Ομονοίας',
  ]),
  place('ath-kolonaki', 'Kolonaki Square', 'Kolonaki, Athens, Greece', 37.9776, 23.741, 'square', [
    'Κολωνάκι',
    'Filikis Etairias Square',
  ]),
  place('ath-exarchia', 'Exarchia Square', 'Exarchia, Athens, Greece', 37.9866, 23.7352, 'square', [
    'Εξάρχεια',
  ]),
  place(
    'ath-thiseio',
    'Thiseio',
    'Apostolou Pavlou, Athens, Greece',
    37.9764,
    23.7204,
    'neighbourhood',
    ['Θησείο', 'Thissio'],
  ),
  place('ath-plaka', 'Plaka', 'Athens, Greece', 37.9722, 23.7302, 'neighbourhood', ['Πλάκα']),
  place(
    'ath-anafiotika',
    'Anafiotika',
    'Plaka, Athens, Greece',
    37.9717,
    23.7283,
    'neighbourhood',
    ['Αναφιώτικα'],
  ),
  place('ath-psyri', 'Psyri', 'Athens, Greece', 37.9787, 23.7233, 'neighbourhood', [
    'Ψυρρή',
    'Psirri',
  ]),
  place('ath-koukaki', 'Koukaki', 'Athens, Greece', 37.9649, 23.7243, 'neighbourhood', ['Κουκάκι']),
  place('ath-pangrati', 'Pangrati', 'Athens, Greece', 37.9671, 23.7482, 'neighbourhood', [
    'Παγκράτι',
  ]),
  place('ath-gazi', 'Technopolis', 'Pireos 100, Gazi, Athens, Greece', 37.9784, 23.7124, 'venue', [
    'Τεχνόπολις',
    'Gazi',
    'Γκάζι',
  ]),

  // Landmarks
  place('ath-acropolis', 'Acropolis of Athens', 'Athens, Greece', 37.9715, 23.7257, 'landmark', [
    'Ακρόπολη',
    'Parthenon',
    'Παρθενώνας',
  ]),
  place(
    'ath-ancient-agora',
    'Ancient Agora of Athens',
    'Adrianou 24, Athens, Greece',
    37.9747,
    23.7224,
    'landmark',
    ['Αρχαία Αγορά'],
  ),
  place(
    'ath-roman-agora',
    'Roman Agora',
    'Polygnotou 3, Athens, Greece',
    37.9743,
    23.7266,
    'landmark',
    ['Ρωμαϊκή Αγορά', 'Tower of the Winds'],
  ),
  place(
    'ath-hadrians-library',
    "Hadrian's Library",
    'Areos 3, Athens, Greece',
    37.9757,
    23.7262,
    'landmark',
    ['Βιβλιοθήκη του Αδριανού'],
  ),
  place(
    'ath-olympian-zeus',
    'Temple of Olympian Zeus',
    'Vasilissis Olgas, Athens, Greece',
    37.9693,
    23.7331,
    'landmark',
    ['Ναός του Ολυμπίου Διός', 'Olympieion'],
  ),
  place(
    'ath-panathenaic',
    'Panathenaic Stadium',
    'Vasileos Konstantinou, Athens, Greece',
    37.9683,
    23.741,
    'landmark',
    ['Καλλιμάρμαρο', 'Kallimarmaro'],
  ),
  place('ath-lycabettus', 'Lycabettus Hill', 'Athens, Greece', 37.9818, 23.7434, 'landmark', [
    'Λυκαβηττός',
    'Lykavittos',
  ]),
  place('ath-filopappou', 'Filopappou Hill', 'Athens, Greece', 37.968, 23.7196, 'landmark', [
    'Λόφος Φιλοπάππου',
    'Philopappos',
  ]),
  place('ath-areopagus', 'Areopagus Hill', 'Athens, Greece', 37.9725, 23.7234, 'landmark', [
    'Άρειος Πάγος',
  ]),
  place(
    'ath-parliament',
    'Hellenic Parliament',
    'Syntagma, Athens, Greece',
    37.9756,
    23.7372,
    'landmark',
    ['Βουλή των Ελλήνων'],
  ),
  place(
    'ath-national-garden',
    'National Garden',
    'Vasilissis Amalias, Athens, Greece',
    37.9728,
    23.7375,
    'landmark',
    ['Εθνικός Κήπος'],
  ),
  place(
    'ath-zappeion',
    'Zappeion Hall',
    'Vasilissis Olgas, Athens, Greece',
    37.971,
    23.7375,
    'venue',
    ['Ζάππειο'],
  ),
  place(
    'ath-central-market',
    'Varvakios Central Market',
    'Athinas 42, Athens, Greece',
    37.9806,
    23.7271,
    'venue',
    ['Βαρβάκειος Αγορά', 'Central Market'],
  ),
  place(
    'ath-kerameikos',
    'Kerameikos Archaeological Site',
    'Ermou 148, Athens, Greece',
    37.9781,
    23.7186,
    'landmark',
    ['Κεραμεικός'],
  ),

  // Museums
  place(
    'ath-acropolis-museum',
    'Acropolis Museum',
    'Dionysiou Areopagitou 15, Athens, Greece',
    37.9685,
    23.7285,
    'museum',
    ['Μουσείο Ακρόπολης'],
  ),
  place(
    'ath-nam',
    'National Archaeological Museum',
    '28is Oktovriou 44, Athens, Greece',
    37.989,
    23.7326,
    'museum',
    ['Εθνικό Αρχαιολογικό Μουσείο'],
  ),
  place('ath-benaki', 'Benaki Museum', 'Koumpari 1, Athens, Greece', 37.9756, 23.7403, 'museum', [
    'Μουσείο Μπενάκη',
  ]),
  place(
    'ath-cycladic',
    'Museum of Cycladic Art',
    'Neofytou Douka 4, Athens, Greece',
    37.9764,
    23.7447,
    'museum',
    ['Μουσείο Κυκλαδικής Τέχνης'],
  ),
  place(
    'ath-byzantine',
    'Byzantine and Christian Museum',
    'Vasilissis Sofias 22, Athens, Greece',
    37.9751,
    23.7446,
    'museum',
    ['Βυζαντινό Μουσείο'],
  ),
  place(
    'ath-national-gallery',
    'National Gallery',
    'Vasileos Konstantinou 50, Athens, Greece',
    37.9758,
    23.7498,
    'museum',
    ['Εθνική Πινακοθήκη'],
  ),
  place(
    'ath-war-museum',
    'War Museum of Athens',
    'Rizari 2, Athens, Greece',
    37.9755,
    23.7462,
    'museum',
    ['Πολεμικό Μουσείο'],
  ),
  place(
    'ath-snfcc',
    'Stavros Niarchos Foundation Cultural Center',
    'Syngrou 364, Kallithea, Greece',
    37.9398,
    23.6916,
    'venue',
    ['Κέντρο Πολιτισμού Ίδρυμα Σταύρος Νιάρχος', 'SNFCC'],
  ),
  place(
    'ath-megaron',
    'Megaron Athens Concert Hall',
    'Vasilissis Sofias & Kokkali, Athens, Greece',
    37.9795,
    23.7519,
    'venue',
    ['Μέγαρο Μουσικής'],
  ),
  place('ath-onassis', 'Onassis Stegi', 'Syngrou 107, Athens, Greece', 37.9578, 23.7189, 'venue', [
    'Στέγη Ιδρύματος Ωνάση',
  ]),

  // Transport
  place(
    'ath-airport',
    'Athens International Airport Eleftherios Venizelos',
    'Attiki Odos, Spata-Artemida, Greece',
    37.9364,
    23.9445,
    'transport',
    ['Διεθνής Αερολιμένας Αθηνών', 'Αεροδρόμιο', 'ATH', 'Airport'],
  ),
  place(
    'pir-port',
    'Port of Piraeus',
    'Akti Miaouli, Piraeus, Greece',
    37.9416,
    23.6428,
    'transport',
    ['Λιμάνι Πειραιά', 'Πειραιάς', 'Piraeus port', 'Ferry'],
  ),
  place(
    'pir-gate-e1',
    'Piraeus Port Gate E1',
    'Akti Kondyli, Piraeus, Greece',
    37.9484,
    23.6326,
    'transport',
    ['Πύλη Ε1'],
  ),
  place(
    'pir-mikrolimano',
    'Mikrolimano Marina',
    'Akti Koumoundourou, Piraeus, Greece',
    37.9337,
    23.6553,
    'transport',
    ['Μικρολίμανο'],
  ),
  place(
    'ath-larissis',
    'Athens Railway Station (Larissis)',
    'Theodorou Diligianni, Athens, Greece',
    37.9921,
    23.7213,
    'transport',
    ['Σταθμός Λαρίσης', 'Larissa Station'],
  ),
  place(
    'ath-ktel-kifissos',
    'KTEL Kifissos Bus Terminal',
    'Kifisou 100, Athens, Greece',
    38.006,
    23.7106,
    'transport',
    ['ΚΤΕΛ Κηφισού'],
  ),
  place('ath-flisvos', 'Flisvos Marina', 'Palaio Faliro, Greece', 37.931, 23.682, 'transport', [
    'Μαρίνα Φλοίσβου',
  ]),

  // Metro stations
  place(
    'metro-syntagma',
    'Syntagma Metro Station',
    'Lines 2 and 3, Athens, Greece',
    37.9753,
    23.7355,
    'metro',
    ['Σταθμός Σύνταγμα'],
  ),
  place(
    'metro-monastiraki',
    'Monastiraki Metro Station',
    'Lines 1 and 3, Athens, Greece',
    37.9761,
    23.7257,
    'metro',
    ['Σταθμός Μοναστηράκι'],
  ),
  place(
    'metro-omonia',
    'Omonia Metro Station',
    'Lines 1 and 2, Athens, Greece',
    37.9843,
    23.7281,
    'metro',
    ['Σταθμός Ομόνοια'],
  ),
  place(
    'metro-akropoli',
    'Akropoli Metro Station',
    'Line 2, Makrygianni, Athens, Greece',
    37.9688,
    23.7296,
    'metro',
    ['Σταθμός Ακρόπολη'],
  ),
  place(
    'metro-panepistimio',
    'Panepistimio Metro Station',
    'Line 2, Athens, Greece',
    37.9804,
    23.733,
    'metro',
    ['Σταθμός Πανεπιστήμιο'],
  ),
  place(
    'metro-evangelismos',
    'Evangelismos Metro Station',
    'Line 3, Athens, Greece',
    37.9763,
    23.7474,
    'metro',
    ['Σταθμός Ευαγγελισμός'],
  ),
  place(
    'metro-megaro',
    'Megaro Mousikis Metro Station',
    'Line 3, Athens, Greece',
    37.9794,
    23.7526,
    'metro',
    ['Σταθμός Μέγαρο Μουσικής'],
  ),
  place(
    'metro-ampelokipoi',
    'Ampelokipoi Metro Station',
    'Line 3, Athens, Greece',
    37.9874,
    23.757,
    'metro',
    ['Σταθμός Αμπελόκηποι'],
  ),
  place(
    'metro-kerameikos',
    'Kerameikos Metro Station',
    'Line 3, Gazi, Athens, Greece',
    37.9786,
    23.7115,
    'metro',
    ['Σταθμός Κεραμεικός'],
  ),
  place(
    'metro-thissio',
    'Thissio Metro Station',
    'Line 1, Athens, Greece',
    37.9767,
    23.7206,
    'metro',
    ['Σταθμός Θησείο'],
  ),
  place(
    'metro-victoria',
    'Victoria Metro Station',
    'Line 1, Athens, Greece',
    37.993,
    23.7302,
    'metro',
    ['Σταθμός Βικτώρια'],
  ),
  place(
    'metro-syngrou-fix',
    'Syngrou-Fix Metro Station',
    'Line 2, Athens, Greece',
    37.9645,
    23.7265,
    'metro',
    ['Σταθμός Συγγρού-Φιξ'],
  ),
  place(
    'metro-piraeus',
    'Piraeus Metro Station',
    'Lines 1 and 3, Piraeus, Greece',
    37.9481,
    23.6432,
    'metro',
    ['Σταθμός Πειραιάς'],
  ),

  // Hotels
  place(
    'hotel-grande-bretagne',
    'Hotel Grande Bretagne',
    'Vasileos Georgiou A 1, Syntagma, Athens, Greece',
    37.9759,
    23.7353,
    'hotel',
    ['Μεγάλη Βρεταννία', 'GB'],
  ),
  place(
    'hotel-king-george',
    'King George Hotel',
    'Vasileos Georgiou A 3, Syntagma, Athens, Greece',
    37.9762,
    23.7351,
    'hotel',
  ),
  place(
    'hotel-electra-palace',
    'Electra Palace Athens',
    'Nikodimou 18-20, Plaka, Athens, Greece',
    37.9739,
    23.7317,
    'hotel',
  ),
  place(
    'hotel-hilton',
    'Hilton Athens',
    'Vasilissis Sofias 46, Athens, Greece',
    37.9758,
    23.7509,
    'hotel',
    ['Χίλτον'],
  ),
  place(
    'hotel-divani-caravel',
    'Divani Caravel Hotel',
    'Vasileos Alexandrou 2, Athens, Greece',
    37.9727,
    23.7502,
    'hotel',
  ),
  place(
    'hotel-herodion',
    'Herodion Hotel',
    'Rovertou Galli 4, Makrygianni, Athens, Greece',
    37.969,
    23.7271,
    'hotel',
  ),
  place(
    'hotel-njv',
    'NJV Athens Plaza',
    'Vasileos Georgiou A 2, Syntagma, Athens, Greece',
    37.9756,
    23.7346,
    'hotel',
  ),

  // Streets
  place('street-ermou', 'Ermou Street', 'Athens, Greece', 37.9762, 23.73, 'street', [
    'Οδός Ερμού',
    'Ερμού',
  ]),
  place(
    'street-panepistimiou',
    'Panepistimiou Avenue',
    'Athens, Greece',
    37.9808,
    23.7327,
    'street',
    ['Πανεπιστημίου', 'Eleftheriou Venizelou'],
  ),
  place('street-stadiou', 'Stadiou Street', 'Athens, Greece', 37.98, 23.731, 'street', ['Σταδίου']),
  place(
    'street-vasilissis-sofias',
    'Vasilissis Sofias Avenue',
    'Athens, Greece',
    37.976,
    23.746,
    'street',
    ['Βασιλίσσης Σοφίας'],
  ),
  place('street-syngrou', 'Syngrou Avenue', 'Athens, Greece', 37.956, 23.718, 'street', [
    'Λεωφόρος Συγγρού',
    'Συγγρού',
  ]),
  place('street-patission', 'Patission Street', 'Athens, Greece', 37.992, 23.731, 'street', [
    'Πατησίων',
    '28is Oktovriou',
  ]),
  place('street-athinas', 'Athinas Street', 'Athens, Greece', 37.98, 23.7266, 'street', ['Αθηνάς']),
  place('street-adrianou', 'Adrianou Street', 'Plaka, Athens, Greece', 37.9745, 23.7257, 'street', [
    'Αδριανού',
  ]),
  place(
    'street-areopagitou',
    'Dionysiou Areopagitou Street',
    'Athens, Greece',
    37.9705,
    23.7255,
    'street',
    ['Διονυσίου Αρεοπαγίτου'],
  ),
  place('street-mitropoleos', 'Mitropoleos Street', 'Athens, Greece', 37.9755, 23.73, 'street', [
    'Μητροπόλεως',
  ]),
  place('street-alexandras', 'Alexandras Avenue', 'Athens, Greece', 37.992, 23.74, 'street', [
    'Λεωφόρος Αλεξάνδρας',
  ]),

  // Beyond the centre (outside the served area: they show the territory pages)
  place('ext-glyfada', 'Glyfada Square', 'Glyfada, Greece', 37.861, 23.753, 'square', ['Γλυφάδα']),
  place('ext-vouliagmeni', 'Lake Vouliagmeni', 'Vouliagmeni, Greece', 37.8075, 23.785, 'landmark', [
    'Λίμνη Βουλιαγμένης',
  ]),
  place('ext-kifisia', 'Kifisia Square', 'Kifisia, Greece', 38.074, 23.811, 'square', ['Κηφισιά']),
];

/**
 * Scans the table from the top and returns the first entry whose id is strictly equal, or
 * undefined when none is, so callers must handle a stale or mistyped id. If an id were ever
 * repeated, the later row could never be reached through here. Names and aliases are not
 * consulted: `ath-airport` finds the airport, but its alias `ATH` gives undefined. The result is
 * the shared table object, not a copy.
 */
export const placeById = (placeId: string) =>
  ATHENS_PLACES.find((candidate) => candidate.placeId === placeId);

/**
 * Joins name and address into one line: `ath-anafiotika` gives "Anafiotika, Plaka, Athens,
 * Greece". The separator is added unconditionally, so an entry with an empty address would end in
 * a comma and a space. It needs a real entry, so check the result of `placeById` for undefined
 * before passing it on. Coordinates, kind and aliases are left out, so the string alone does not
 * identify an entry; keep the id alongside it.
 */
export const formattedAddress = (candidate: DemoPlace) => `${candidate.name}, ${candidate.address}`;
