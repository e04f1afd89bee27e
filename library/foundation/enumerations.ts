/** Direction of a sort description. */
export enum SortDirection {
  /**
   * The numbers are written out so that the stored meaning does not hang on the order of the
   * lines. Ascending is 0 and therefore falsy: a plain truth test cannot tell it from an absent
   * direction, so compare with undefined or with the member.
   */
  Ascending = 0,
  Descending = 1,
}

/** Language of a text, a contact or an endpoint; stardish is a pseudo-language whose code is "xx". */
export enum Language {
  /**
   * The values are words in lower case, not language codes; "fr" or "en" would match no member.
   */
  French = "french",
  English = "english",
  Stardish = "stardish",
}

/** A yes/no choice that also allows no preference. */
export enum TriState {
  Yes = "yes",
  /**
   * "no" is a non-empty text and so counts as true in a condition. Compare with the member instead
   * of testing the value itself.
   */
  No = "no",
  DontCare = "dontCare",
}

/** Named date range for filtering by date. */
export enum FilterByDateType {
  /**
   * The values here are upper-case words joined by underscores, as in AccountingPostType, and not
   * the camel case used by many other enumerations.
   */
  Between = "BETWEEN",
  Future = "FUTURE",
  InTheLastMonth = "IN_THE_LAST_MONTH",
  LastSevenDays = "LAST_SEVEN_DAYS",
  LastWeek = "LAST_WEEK",
  /**
   * The digit stands as a word of its own, "NEXT_6_MONTHS". A conversion that splits the name at
   * capitals would give "NEXT6_MONTHS", which is no value.
   */
  Next6Months = "NEXT_6_MONTHS",
  NextMonth = "NEXT_MONTH",
  ThisMonth = "THIS_MONTH",
  ThisWeek = "THIS_WEEK",
  Today = "TODAY",
  Yesterday = "YESTERDAY",
}

/** Kind of an address of the tenant company. */
export enum CompanyAddressType {
  /**
   * The text is "home", the same as AddressType.Home, so the stored value alone does not show
   * which enumeration it belongs to. TypeScript still keeps the two types apart and refuses one
   * where the other is expected.
   */
  Principal = "home",
}

/** Kind of an e-mail address of the tenant company. */
export enum CompanyEmailType {
  /**
   * As with the company's address, the text is "home" and not "principal"; EmailType.Home has the
   * same one.
   */
  Principal = "home",
}

/** Kind of a telephone number of the tenant company. */
export enum CompanyPhoneType {
  /**
   * Shares "home" with PhoneType.Home, and Fax below shares "fax" with PhoneType.Fax; "watts"
   * occurs in this enumeration alone.
   */
  Principal = "home",
  Watts = "watts",
  Fax = "fax",
}

/** Kind of a custom field. */
export enum CustomFieldTypes {
  /**
   * The one kind there is; a switch on this type has a single case until another member is added.
   */
  SeatAttribution = "seatAttribution",
}

/** Deployment environment. */
export enum Environment {
  /**
   * Name and value are spelt alike, and stored data holds this exact text. The tests also require
   * that "development" is not a value, so a comparison with that spelling is false.
   */
  Developement = "developement",
  Production = "production",
}

/** Kind of document a ticket format prints; also names the default formats of the system configuration. */
export enum TicketFormatType {
  /**
   * The values from here on are camel case, so a name of two words keeps its inner capital:
   * "cartReceipt", not "cartreceipt".
   */
  Ticket = "ticket",
  ReservationReceipt = "reservationReceipt",
  CartReceipt = "cartReceipt",
  ClientInfo = "clientInfo",
  Upsell = "upsell",
  /**
   * Written with a capital C, unlike PaymentMethodType.GiftCard, whose text is "giftcard". The two
   * cannot stand in for each other in a comparison.
   */
  GiftCard = "giftCard",
  Donation = "donation",
}

/** Kind of code reported by the scanning service's answer to a scan. */
export enum AddScanType {
  /**
   * Zero is falsy, so a truth test treats Unknown like an answer without a kind.
   */
  Unknown = 0,
  Ticket = 1,
  Forfait = 2,
  /**
   * The last number with a member. Reading the name back works for 0 to 3, as AddScanType[3] is
   * "Client", while AddScanType[4] is undefined.
   */
  Client = 3,
}

/** Kind of a payment method. */
export enum PaymentMethodType {
  /**
   * The values of payment methods are in lower case throughout, with several words run together:
   * "creditcard" and "creditonfile", not "creditCard" or "credit-on-file".
   */
  CreditCard = "creditcard",
  Money = "money",
  Check = "check",
  /**
   * Differs from TicketFormatType.GiftCard in one letter's case, and text comparison is
   * case-sensitive. The tests hold both spellings in place.
   */
  GiftCard = "giftcard",
  CreditOnFile = "creditonfile",
}

/** Card-payment processor behind a payment method. */
export enum PaymentMethodPaymentProcessor {
  // The gateway's own identifier, as stored payment methods hold it.
  Authorize = "authorize.net",
  /**
   * From here on each value is its name in lower case. The member above does not follow that rule,
   * so take the text from the enumeration and do not derive it from the name.
   */
  Moneris = "moneris",
  Netbanx = "netbanx",
  Paybox = "paybox",
  Payfacto = "payfacto",
  Paysafe = "paysafe",
  Stripe = "stripe",
}

/** Environment in which the card gateway's payment fields are set up. */
export enum PaysafeSetupEnvironment {
  /**
   * Upper-case texts, separate from those of Environment: "LIVE" does not equal "production", so
   * passing from one to the other takes an explicit choice.
   */
  Live = "LIVE",
  Test = "TEST",
}

/** Type of value a reservation's structured label holds. */
export enum ReservationStructuredLabelValueType {
  /**
   * "boolean", "number" and "string" are also results of typeof, but "date" and "select" are not:
   * typeof gives "object" for a Date. A value's kind can therefore not be checked by comparing
   * typeof with this text in each case.
   */
  Boolean = "boolean",
  Date = "date",
  Number = "number",
  Select = "select",
  String = "string",
}

/** What a shipping method does with the tickets. */
export enum ShippingMethodAction {
  SendByEmail = "sendByEmail",
  Print = "print",
  /**
   * A real, non-empty text. A truth test on the action passes for it too, so doing nothing has to
   * be recognised by comparing with this member.
   */
  DoNothing = "doNothing",
}

/** How a shipping method is charged. */
export enum ShippingMethodType {
  /**
   * Compare these values as whole texts. A test for the beginning "byTicket" would match three
   * members: ByTicket, ByTicketByReservation and ByTicketByTransaction.
   */
  ByReservation = "byReservation",
  ByTicket = "byTicket",
  ByTicketByReservation = "byTicketByReservation",
  ByTicketByTransaction = "byTicketByTransaction",
  ByTransaction = "byTransaction",
}

/** Kind of donor of a donation. */
export enum FundraisingDonationType {
  /**
   * Person and Company have the same texts as in ContactType, but the sets differ: "foundation" is
   * missing there and "school" is missing here, so a value cannot be carried over unchecked.
   */
  Person = "person",
  Company = "company",
  Foundation = "foundation",
}

/** How a donation is publicised. */
export enum FundraisingDonationPublicityType {
  InMemoriam = "inMemoriam",
  OnBehalfOf = "onBehalfOf",
  InHonor = "inHonor",
  /**
   * One choice among four and not a separate flag: a donation whose type is Anonymous cannot at
   * the same time be InMemoriam, OnBehalfOf or InHonor in this field.
   */
  Anonymous = "anonymous",
}

/** When a fundraising activity issues its donation receipts. */
export enum IssuanceOfReceiptsType {
  /**
   * Camel case, as the name with its first letter lowered: "inBatch" and "whenReceived".
   */
  InBatch = "inBatch",
  WhenReceived = "whenReceived",
}

/** Kind of an upsell. */
export enum UpsellTypes {
  /**
   * A single kind; the value is still a text, so stored upsells stay readable when further kinds
   * are added.
   */
  Meal = "meal",
}

/** How a venue map ranks its seats. */
export enum VenueMapAlgorithm {
  Cartesian = "cartesian",
  /**
   * The text is "euclidian", as the name has it. The tests state that "euclidean" is not a value,
   * so a map stored with that spelling would match no member.
   */
  Euclidian = "euclidian",
  Manual = "manual",
}

/** Font style of a drawn element. */
export enum FontStyle {
  /**
   * The three values are also keywords of the CSS font-style property and can serve there
   * unchanged.
   */
  Normal = "normal",
  Italic = "italic",
  Oblique = "oblique",
}

/** Horizontal alignment of a drawn element and of its content. */
export enum HorizontalAlignment {
  /**
   * Center and Stretch have the same texts in VerticalAlignment, yet the types are distinct, so
   * the compiler refuses a vertical value where a horizontal one is expected.
   */
  Center = "center",
  Left = "left",
  Right = "right",
  Stretch = "stretch",
}

/** Vertical alignment of a drawn element and of its content. */
export enum VerticalAlignment {
  /**
   * Bottom and Top take the place of Left and Right in the horizontal set. The members stand in
   * alphabetical order, so their order says nothing about position.
   */
  Bottom = "bottom",
  Center = "center",
  Stretch = "stretch",
  Top = "top",
}

/** Whether a drawn element is shown, hidden or collapsed. */
export enum Visibility {
  /**
   * The CSS visibility property spells its keyword "collapse", so this text does not work there as
   * it stands, while "hidden" and "visible" do. All three are non-empty texts and count as true in
   * a condition.
   */
  Collapsed = "collapsed",
  Hidden = "hidden",
  Visible = "visible",
}

/** Kind of a contact. */
export enum ContactType {
  /**
   * Person and Company match texts of FundraisingDonationType; School exists for contacts alone of
   * the two.
   */
  Person = "person",
  Company = "company",
  School = "school",
}

/** A contact's gender. */
export enum ContactGender {
  Man = "man",
  Woman = "woman",
  Neutral = "neutral",
  /**
   * A stated value, not an absent one: "none" is a non-empty text, different from undefined and
   * also from Neutral.
   */
  None = "none",
}

/** A contact's title. */
export enum ContactTitle {
  /**
   * The values have no point and no capital, so a title to be shown needs its own wording and
   * cannot be this text as it is.
   */
  Mr = "mr",
  Mrs = "mrs",
}

/** Kind of a contact's address. */
export enum AddressType {
  /**
   * Equal in text to CompanyAddressType.Principal, although the two types are separate.
   */
  Home = "home",
  Work = "work",
  /**
   * Both the name and the text have three p's, and stored addresses hold that text. The tests
   * require that "shipping" is not a value, so look an address up through this member and not
   * through a text typed by hand.
   */
  Shippping = "shippping",
}

/** Kind of a contact's e-mail address. */
export enum EmailType {
  /**
   * The text "home" also stands for CompanyEmailType.Principal; which one is meant follows from
   * the field that holds it.
   */
  Home = "home",
  Work = "work",
}

/** Kind of a contact's telephone number. */
export enum PhoneType {
  Home = "home",
  Work = "work",
  Fax = "fax",
  /**
   * Contacts have "mobile" where the company's numbers have "watts"; "home" and "fax" are common
   * to both enumerations.
   */
  Mobile = "mobile",
}

/** Department of a school contact. */
export enum SchoolContactDepartment {
  /**
   * French and English have the same texts as the members of Language, but here they name
   * departments. Languages, further down, is a third member beside them and does not include them
   * in any comparison.
   */
  French = "french",
  PoliticalSciences = "politicalSciences",
  DramaticArtAndTheater = "dramaticArtAndTheater",
  ArtsAndLetters = "artsAndLetters",
  Dance = "dance",
  Philosophy = "philosophy",
  EthicsAndReligiousCulture = "ethicsAndReligiousCulture",
  English = "english",
  SocialUniverse = "socialUniverse",
  Music = "music",
  PlasticArts = "plasticArts",
  SchoolDaycare = "schoolDaycare",
  Languages = "languages",
  /**
   * "other" is also a value in the enumerations of grades, roles and unsupported establishments,
   * so the text has a meaning only together with its field.
   */
  Other = "other",
}

/** School grade taught by a school contact. */
export enum SchoolContactGrade {
  /**
   * The order of the lines is the order of schooling, but the texts do not sort that way:
   * "kindergarten" comes before "preKindergarten", and "other" falls between them. Sort by
   * position in the enumeration where the order of grades matters.
   */
  PreKindergarten = "preKindergarten",
  Kindergarten = "kindergarten",
  /**
   * The digit follows the word without a separator, "primary1" to "primary6". The plain "primary"
   * belongs to SchoolEducationalStage and is no grade.
   */
  Primary1 = "primary1",
  Primary2 = "primary2",
  Primary3 = "primary3",
  Primary4 = "primary4",
  Primary5 = "primary5",
  Primary6 = "primary6",
  /**
   * Secondary grades run from 1 to 5, one fewer than the primary ones, so a loop over both needs
   * separate limits.
   */
  Secondary1 = "secondary1",
  Secondary2 = "secondary2",
  Secondary3 = "secondary3",
  Secondary4 = "secondary4",
  Secondary5 = "secondary5",
  Other = "other",
}

/** Role of a school contact. */
export enum SchoolContactRole {
  /**
   * Each role's text is its name with the first letter in lower case, such as
   * "educationalConsultant"; Other closes the list for roles that have no member.
   */
  Teacher = "teacher",
  Educator = "educator",
  Direction = "direction",
  EducationalConsultant = "educationalConsultant",
  Secretary = "secretary",
  ActivityManager = "activityManager",
  CulturalAgent = "culturalAgent",
  Other = "other",
}

/** Kind of establishment of a school contact whose school is not in the school list. */
export enum SchoolContactUnsupportedType {
  /**
   * The whole name is in lower case. Lowering the first letter alone, which fits the other members
   * here, would give "cPE".
   */
  CPE = "cpe",
  FamilyDaycare = "familyDaycare",
  TheaterSchool = "theaterSchool",
  HomeSchool = "homeSchool",
  /**
   * Distinct from an absent type: the text says that a kind was given and that it is none of the
   * four above.
   */
  Other = "other",
}

/** Educational stage a school offers. */
export enum SchoolEducationalStage {
  /**
   * Stages are broader than the grades of SchoolContactGrade, and the two share no value:
   * "primary" here, "primary1" to "primary6" there.
   */
  Preschool = "preschool",
  Primary = "primary",
  Secondary = "secondary",
  College = "college",
  University = "university",
  /**
   * The two stages of two words are joined by a hyphen, unlike the camel case of the other school
   * enumerations: "professional-training", not "professionalTraining".
   */
  ProfessionalTraining = "professional-training",
  AdultEducation = "adult-education",
}

/** Network a school belongs to. */
export enum SchoolNetwork {
  /**
   * Government and Public are separate members, so a check for one does not cover the other.
   */
  Government = "government",
  Private = "private",
  Public = "public",
}

/** Kind of a criterion of a client segmentation. */
export enum ClientsSegmentationCriterionType {
  /**
   * Each text is the name with its first letter lowered, and the members stand in alphabetical
   * order. A new criterion keeps to both, and its text must be added to the table in the tests at
   * the same position.
   */
  ByAnotherCriterion = "byAnotherCriterion",
  ByBenefitShow = "byBenefitShow",
  ByChannel = "byChannel",
  ByDateOfCreationOfTheClient = "byDateOfCreationOfTheClient",
  ByDateOfDonation = "byDateOfDonation",
  ByDateOfPurchase = "byDateOfPurchase",
  ByDonationAmount = "byDonationAmount",
  /**
   * "byEvent" is also the beginning of "byEventDate", as "byShow" is of "byShowCategory", so match
   * the whole text and not its start.
   */
  ByEvent = "byEvent",
  ByEventDate = "byEventDate",
  ByFundraisingActivity = "byFundraisingActivity",
  ByPriceCategory = "byPriceCategory",
  ByQuantityOfShows = "byQuantityOfShows",
  ByQuantityOfTickets = "byQuantityOfTickets",
  ByReportCategory = "byReportCategory",
  ByShow = "byShow",
  ByShowCategory = "byShowCategory",
  BySumOfPurchases = "bySumOfPurchases",
}

/** Colour in which a client segmentation is shown. */
export enum ClientsSegmentationColor {
  /**
   * Apart from LightGrey, the values are also CSS colour names.
   */
  Black = "black",
  Blue = "blue",
  Brown = "brown",
  Green = "green",
  Grey = "grey",
  /**
   * Written with a hyphen. CSS knows "lightgrey" in one word, so this text is a name to be mapped
   * or used in a class, not a CSS colour.
   */
  LightGrey = "light-grey",
  Olive = "olive",
  Orange = "orange",
  Pink = "pink",
  Purple = "purple",
  Red = "red",
  Teal = "teal",
  Violet = "violet",
  Yellow = "yellow",
}

/** Icon of the page's icon font with which a client segmentation is shown. */
export enum ClientsSegmentationIcon {
  /**
   * A name is its value in Pascal case: split at the hyphens, capitalise each word and join, so
   * "address-book" gives AddressBook. Nine members depart from this and are listed in the tests.
   * The lines are sorted by name with letter case ignored. A new icon goes in its sorted place,
   * and the tests' count of 494, the hash of the values and the checked positions after it have to
   * be brought up to date with it.
   */
  AddressBook = "address-book",
  AddressBookO = "address-book-o",
  AddressCard = "address-card",
  AddressCardO = "address-card-o",
  Adjust = "adjust",
  AlignCenter = "align-center",
  AlignJustify = "align-justify",
  AlignLeft = "align-left",
  AlignRight = "align-right",
  Ambulance = "ambulance",
  AmericanSignLanguageInterpreting = "american-sign-language-interpreting",
  Anchor = "anchor",
  AngleDoubleDown = "angle-double-down",
  AngleDoubleLeft = "angle-double-left",
  AngleDoubleRight = "angle-double-right",
  AngleDoubleUp = "angle-double-up",
  AngleDown = "angle-down",
  AngleLeft = "angle-left",
  AngleRight = "angle-right",
  AngleUp = "angle-up",
  Archive = "archive",
  AreaChart = "area-chart",
  ArrowCircleDown = "arrow-circle-down",
  ArrowCircleLeft = "arrow-circle-left",
  /**
   * The single "o" is a word of its own, so the text is "arrow-circle-o-down". Splitting the name
   * where a small letter meets a capital would yield "arrow-circle-odown"; names can be derived
   * from values, but not safely the other way.
   */
  ArrowCircleODown = "arrow-circle-o-down",
  ArrowCircleOLeft = "arrow-circle-o-left",
  ArrowCircleORight = "arrow-circle-o-right",
  ArrowCircleOUp = "arrow-circle-o-up",
  ArrowCircleRight = "arrow-circle-right",
  ArrowCircleUp = "arrow-circle-up",
  ArrowDown = "arrow-down",
  ArrowLeft = "arrow-left",
  /**
   * One of the nine names that do not follow from the value. The icon is "arrow-right", and
   * ArrowRight is not a member.
   */
  ArrowRright = "arrow-right",
  Arrows = "arrows",
  ArrowsAlt = "arrows-alt",
  ArrowsH = "arrows-h",
  ArrowsV = "arrows-v",
  /**
   * Stands after ArrowsV because the order ignores case: "arrowsv" comes before "arrowup".
   */
  ArrowUp = "arrow-up",
  AslInterpreting = "asl-interpreting",
  AssistiveListeningSystems = "assistive-listening-systems",
  Asterisk = "asterisk",
  At = "at",
  AudioDescription = "audio-description",
  Backward = "backward",
  BalanceScale = "balance-scale",
  Ban = "ban",
  Bank = "bank",
  BarChart = "bar-chart",
  Barcode = "barcode",
  Bars = "bars",
  Bathtub = "bathtub",
  BatteryFull = "battery-full",
  BatteryHalf = "battery-half",
  BatteryQuarter = "battery-quarter",
  /**
   * The value is "battery-empty", but the place in the list follows the name: "batteryr" falls
   * between "batteryq" and "batteryt".
   */
  BatteryRmpty = "battery-empty",
  BatteryThreeQuarters = "battery-three-quarters",
  Bed = "bed",
  Beer = "beer",
  Bell = "bell",
  BellO = "bell-o",
  BellSlash = "bell-slash",
  BellSlashO = "bell-slash-o",
  Bicycle = "bicycle",
  Binoculars = "binoculars",
  BirthdayCake = "birthday-cake",
  Blind = "blind",
  Bold = "bold",
  Bolt = "bolt",
  Bomb = "bomb",
  Book = "book",
  Bookmark = "bookmark",
  BookmarkO = "bookmark-o",
  Braille = "braille",
  Briefcase = "briefcase",
  Bug = "bug",
  Building = "building",
  BuildingO = "building-o",
  Bullhorn = "bullhorn",
  Bullseye = "bullseye",
  Bus = "bus",
  Calculator = "calculator",
  Calendar = "calendar",
  CalendarCheckO = "calendar-check-o",
  /**
   * The value is "calendar-minus-o"; the tests list this name among the nine exceptions.
   */
  CalendarMnusO = "calendar-minus-o",
  CalendarO = "calendar-o",
  CalendarPlusO = "calendar-plus-o",
  CalendarTimesO = "calendar-times-o",
  Camera = "camera",
  CameraRetro = "camera-retro",
  Car = "car",
  CaretDown = "caret-down",
  CaretLeft = "caret-left",
  CaretRight = "caret-right",
  CaretSquareODown = "caret-square-o-down",
  CaretSquareORight = "caret-square-o-right",
  CaretSquareOUp = "caret-square-o-up",
  CaretUp = "caret-up",
  CartArrowDown = "cart-arrow-down",
  CartPlus = "cart-plus",
  Cc = "cc",
  Certificate = "certificate",
  Chain = "chain",
  ChainBroken = "chain-broken",
  Check = "check",
  CheckCircle = "check-circle",
  CheckCircleO = "check-circle-o",
  CheckSquare = "check-square",
  CheckSquareO = "check-square-o",
  ChevronCircleLeft = "chevron-circle-left",
  ChevronCircleRight = "chevron-circle-right",
  ChevronCircleUp = "chevron-circle-up",
  /**
   * The value is "chevron-circle-down". It stands apart from its three companions, after
   * ChevronCircleUp, because the name sorts by "cr" and not by "ci".
   */
  ChevronCrcleDown = "chevron-circle-down",
  ChevronDown = "chevron-down",
  ChevronLeft = "chevron-left",
  ChevronRight = "chevron-right",
  ChevronUp = "chevron-up",
  Child = "child",
  Circle = "circle",
  CircleO = "circle-o",
  CircleONotch = "circle-o-notch",
  CircleThin = "circle-thin",
  Clipboard = "clipboard",
  ClockO = "clock-o",
  Clone = "clone",
  Cloud = "cloud",
  CloudDownload = "cloud-download",
  CloudUpload = "cloud-upload",
  Code = "code",
  CodeFork = "code-fork",
  Coffee = "coffee",
  Columns = "columns",
  Comment = "comment",
  Commenting = "commenting",
  CommentingO = "commenting-o",
  CommentO = "comment-o",
  Comments = "comments",
  CommentsO = "comments-o",
  Compass = "compass",
  Compress = "compress",
  Copy = "copy",
  Copyright = "copyright",
  CreativeCommons = "creative-commons",
  /**
   * With a hyphen, unlike PaymentMethodType.CreditCard, whose text is "creditcard"; an icon cannot
   * be found from the payment method's text.
   */
  CreditCard = "credit-card",
  CreditCardAlt = "credit-card-alt",
  Crop = "crop",
  Crosshairs = "crosshairs",
  Cube = "cube",
  Cubes = "cubes",
  Cutlery = "cutlery",
  Database = "database",
  Deafness = "deafness",
  Dedent = "dedent",
  Desktop = "desktop",
  Diamond = "diamond",
  Dollar = "dollar",
  DotCircleO = "dot-circle-o",
  Download = "download",
  Edit = "edit",
  Eject = "eject",
  EllipsisH = "ellipsis-h",
  EllipsisV = "ellipsis-v",
  Envelope = "envelope",
  EnvelopeO = "envelope-o",
  EnvelopeOpen = "envelope-open",
  EnvelopeOpenO = "envelope-open-o",
  EnvelopeSquare = "envelope-square",
  Eraser = "eraser",
  Exchange = "exchange",
  Exclamation = "exclamation",
  ExclamationCircle = "exclamation-circle",
  Expand = "expand",
  ExternalLink = "external-link",
  ExternalLinkSquare = "external-link-square",
  Eye = "eye",
  Eyedropper = "eyedropper",
  EyeSlash = "eye-slash",
  FastBackward = "fast-backward",
  FastForward = "fast-forward",
  /**
   * The same text as PhoneType.Fax, but here it names an icon.
   */
  Fax = "fax",
  Female = "female",
  FighterJet = "fighter-jet",
  File = "file",
  FileO = "file-o",
  FilePictureO = "file-picture-o",
  FileText = "file-text",
  FileTextO = "file-text-o",
  Film = "film",
  Filter = "filter",
  Fire = "fire",
  FireExtinguisher = "fire-extinguisher",
  Flag = "flag",
  FlagCheckered = "flag-checkered",
  FlagO = "flag-o",
  Flask = "flask",
  Folder = "folder",
  FolderO = "folder-o",
  FolderOpen = "folder-open",
  FolderOpenO = "folder-open-o",
  Font = "font",
  Forward = "forward",
  FrownO = "frown-o",
  Gamepad = "gamepad",
  Gavel = "gavel",
  Gear = "gear",
  Gears = "gears",
  Genderless = "genderless",
  Gift = "gift",
  Glass = "glass",
  Globe = "globe",
  GraduationCap = "graduation-cap",
  Group = "group",
  HandGrabO = "hand-grab-o",
  HandLizardO = "hand-lizard-o",
  HandODown = "hand-o-down",
  HandOLeft = "hand-o-left",
  HandORight = "hand-o-right",
  HandOUp = "hand-o-up",
  HandPeaceO = "hand-peace-o",
  HandPointerO = "hand-pointer-o",
  HandScissorsO = "hand-scissors-o",
  HandshakeO = "handshake-o",
  HandSpockO = "hand-spock-o",
  HandStopO = "hand-stop-o",
  Hashtag = "hashtag",
  HddO = "hdd-o",
  Header = "header",
  Headphones = "headphones",
  Heart = "heart",
  Heartbeat = "heartbeat",
  HeartO = "heart-o",
  History = "history",
  Home = "home",
  HospitalO = "hospital-o",
  Hourglass = "hourglass",
  HourglassEnd = "hourglass-end",
  HourglassHalf = "hourglass-half",
  HourglassO = "hourglass-o",
  HourglassStart = "hourglass-start",
  /**
   * The value is "h-square". The name sorts by "hs", which puts it after the Hourglass members.
   */
  HSsquare = "h-square",
  /**
   * The first word of "i-cursor" is the single letter, hence two capitals in a row in the name.
   */
  ICursor = "i-cursor",
  IdBadge = "id-badge",
  IdCard = "id-card",
  IdCardO = "id-card-o",
  Image = "image",
  Inbox = "inbox",
  Indent = "indent",
  Industry = "industry",
  Info = "info",
  InfoCircle = "info-circle",
  Intersex = "intersex",
  Italic = "italic",
  Key = "key",
  KeyboardO = "keyboard-o",
  /**
   * An icon, not the enumeration Language declared above. Within the body of this enumeration the
   * bare word Language would mean this member.
   */
  Language = "language",
  Laptop = "laptop",
  Leaf = "leaf",
  LemonO = "lemon-o",
  LevelDown = "level-down",
  LevelUp = "level-up",
  LifeSaver = "life-saver",
  LightbulbO = "lightbulb-o",
  LineChart = "line-chart",
  List = "list",
  ListAlt = "list-alt",
  ListOl = "list-ol",
  ListUl = "list-ul",
  LocationArrow = "location-arrow",
  Lock = "lock",
  LongArrowDown = "long-arrow-down",
  LongArrowLeft = "long-arrow-left",
  LongArrowRight = "long-arrow-right",
  LongArrowUp = "long-arrow-up",
  LowVision = "low-vision",
  Magic = "magic",
  Magnet = "magnet",
  Male = "male",
  Map = "map",
  MapMarker = "map-marker",
  MapO = "map-o",
  MapPin = "map-pin",
  MapSigns = "map-signs",
  Mars = "mars",
  MarsDouble = "mars-double",
  MarsStroke = "mars-stroke",
  MarsStrokeH = "mars-stroke-h",
  MarsStrokeV = "mars-stroke-v",
  Medkit = "medkit",
  MehO = "meh-o",
  Mercury = "mercury",
  Microchip = "microchip",
  Microphone = "microphone",
  MicrophoneSlash = "microphone-slash",
  Minus = "minus",
  MinusCircle = "minus-circle",
  MinusSquare = "minus-square",
  MinusSquareO = "minus-square-o",
  Mobile = "mobile",
  /**
   * Equal in text to PaymentMethodType.Money, though the compiler treats the two as unrelated
   * types.
   */
  Money = "money",
  MoonO = "moon-o",
  Motorcycle = "motorcycle",
  MousePointer = "mouse-pointer",
  Music = "music",
  Neuter = "neuter",
  NewspaperO = "newspaper-o",
  ObjectGroup = "object-group",
  ObjectUngroup = "object-ungroup",
  Outdent = "outdent",
  PaintBrush = "paint-brush",
  Paperclip = "paperclip",
  PaperPlane = "paper-plane",
  PaperPlaneO = "paper-plane-o",
  Paragraph = "paragraph",
  Pause = "pause",
  PauseCircle = "pause-circle",
  PauseCircleO = "pause-circle-o",
  Paw = "paw",
  Pencil = "pencil",
  PencilSquare = "pencil-square",
  Percent = "percent",
  Phone = "phone",
  PhoneSquare = "phone-square",
  PieChart = "pie-chart",
  Plane = "plane",
  Play = "play",
  PlayCircle = "play-circle",
  PlayCircleO = "play-circle-o",
  Plug = "plug",
  Plus = "plus",
  PlusCircle = "plus-circle",
  PlusSquare = "plus-square",
  /**
   * The value is "plus-square-o". The name sorts by "su" and so follows PlusSquare, as the regular
   * form would too.
   */
  PlusSuareO = "plus-square-o",
  Podcast = "podcast",
  PowerOff = "power-off",
  Print = "print",
  PuzzlePiece = "puzzle-piece",
  Question = "question",
  QuestionCircle = "question-circle",
  QuestionCircleO = "question-circle-o",
  QuoteLeft = "quote-left",
  QuoteRight = "quote-right",
  Random = "random",
  Recycle = "recycle",
  Refresh = "refresh",
  Registered = "registered",
  Repeat = "repeat",
  Reply = "reply",
  ReplyAll = "reply-all",
  Retweet = "retweet",
  Road = "road",
  Rocket = "rocket",
  Rss = "rss",
  RssSquare = "rss-square",
  Save = "save",
  Scissors = "scissors",
  Search = "search",
  SearchMinus = "search-minus",
  SearchPlus = "search-plus",
  Server = "server",
  Share = "share",
  ShareAlt = "share-alt",
  ShareAltSquare = "share-alt-square",
  ShareSquare = "share-square",
  ShareSquareO = "share-square-o",
  Shield = "shield",
  Ship = "ship",
  ShoppingBag = "shopping-bag",
  ShoppingBasket = "shopping-basket",
  ShoppingCart = "shopping-cart",
  Shower = "shower",
  Signal = "signal",
  SignIn = "sign-in",
  SignLanguage = "sign-language",
  /**
   * The value is "sign-out", the counterpart of "sign-in" a few lines up; SignOut is not a member.
   */
  SignOout = "sign-out",
  Sitemap = "sitemap",
  Sliders = "sliders",
  Slideshare = "slideshare",
  SmileO = "smile-o",
  SnowflakeO = "snowflake-o",
  SoccerBallO = "soccer-ball-o",
  Sort = "sort",
  SortAlphaAsc = "sort-alpha-asc",
  SortAlphaDesc = "sort-alpha-desc",
  SortAmountAsc = "sort-amount-asc",
  SortAmountDesc = "sort-amount-desc",
  SortAsc = "sort-asc",
  SortDesc = "sort-desc",
  SortDown = "sort-down",
  SortNumericAsc = "sort-numeric-asc",
  SortNumericDesc = "sort-numeric-desc",
  SortUp = "sort-up",
  SpaceShuttle = "space-shuttle",
  Spinner = "spinner",
  Spoon = "spoon",
  Square = "square",
  SquareO = "square-o",
  Star = "star",
  StarHalf = "star-half",
  StarHalfEmpty = "star-half-empty",
  StarO = "star-o",
  /**
   * The value is "step-backward"; it stands in the tests' list of exceptions, while StepForward
   * below follows the rule.
   */
  StepBbackward = "step-backward",
  StepForward = "step-forward",
  Stethoscope = "stethoscope",
  StickyNote = "sticky-note",
  StickyNoteO = "sticky-note-o",
  Stop = "stop",
  StopCircle = "stop-circle",
  StopCircleO = "stop-circle-o",
  Strikethrough = "strikethrough",
  Subscript = "subscript",
  Subway = "subway",
  Suitcase = "suitcase",
  SunO = "sun-o",
  Superscript = "superscript",
  Table = "table",
  Tablet = "tablet",
  Tachometer = "tachometer",
  Tag = "tag",
  Tags = "tags",
  Tasks = "tasks",
  Taxi = "taxi",
  Television = "television",
  Terminal = "terminal",
  TextHeight = "text-height",
  TextWidth = "text-width",
  /**
   * The shortest of its group, so it sorts first; ThLarge and ThList follow only after the
   * Thermometer members, because "the" comes before "thl".
   */
  Th = "th",
  Thermometer = "thermometer",
  ThermometerEmpty = "thermometer-empty",
  ThermometerFull = "thermometer-full",
  ThermometerHalf = "thermometer-half",
  ThermometerQuarter = "thermometer-quarter",
  ThermometerThreeQuarters = "thermometer-three-quarters",
  ThLarge = "th-large",
  ThList = "th-list",
  ThumbsDown = "thumbs-down",
  ThumbsODown = "thumbs-o-down",
  ThumbsOUp = "thumbs-o-up",
  ThumbsUp = "thumbs-up",
  /**
   * Comes after ThumbsUp, since "thumbs" sorts before "thumbt".
   */
  ThumbTack = "thumb-tack",
  /**
   * The tests fix this member at position 438, counted from 0, so an icon added or removed
   * anywhere before it shows up there.
   */
  Ticket = "ticket",
  Times = "times",
  TimesCircle = "times-circle",
  TimesCircleO = "times-circle-o",
  Tint = "tint",
  ToggleDown = "toggle-down",
  ToggleLeft = "toggle-left",
  ToggleOff = "toggle-off",
  ToggleOn = "toggle-on",
  ToggleRight = "toggle-right",
  ToggleUp = "toggle-up",
  Trademark = "trademark",
  Train = "train",
  Transgender = "transgender",
  TransgenderAlt = "transgender-alt",
  Trash = "trash",
  TrashO = "trash-o",
  Tree = "tree",
  Trophy = "trophy",
  Truck = "truck",
  Tty = "tty",
  Umbrella = "umbrella",
  Underline = "underline",
  Undo = "undo",
  UniversalAccess = "universal-access",
  Unlock = "unlock",
  UnlockAlt = "unlock-alt",
  Upload = "upload",
  Usb = "usb",
  User = "user",
  UserCircle = "user-circle",
  UserCircleO = "user-circle-o",
  /**
   * The value is "user-md", for which the naming rule would give UserMd. The tests hold the name
   * as it stands here.
   */
  UserM = "user-md",
  UserO = "user-o",
  UserPlus = "user-plus",
  Users = "users",
  UserSecret = "user-secret",
  UserTimes = "user-times",
  Venus = "venus",
  VenusDouble = "venus-double",
  VenusMars = "venus-mars",
  VideoCamera = "video-camera",
  VolumeControlPhone = "volume-control-phone",
  VolumeDown = "volume-down",
  VolumeOff = "volume-off",
  VolumeUp = "volume-up",
  Warning = "warning",
  Wheelchair = "wheelchair",
  WheelchairAlt = "wheelchair-alt",
  Wifi = "wifi",
  WindowClose = "window-close",
  WindowCloseO = "window-close-o",
  WindowMaximize = "window-maximize",
  WindowMinimize = "window-minimize",
  WindowRestore = "window-restore",
  /**
   * Position 493, the last. The tests check it by that number, so even an icon added near the
   * start moves it.
   */
  Wrench = "wrench",
}

/** Kind of a show agreement and of the settlement calculated from it. */
export enum AgreementType {
  /**
   * Stored agreements hold these texts, each being the name with its first letter lowered.
   * Renaming a member is harmless to that data as long as its text stays the same.
   */
  Standard = "standard",
  StandardWithMultipleExpenses = "standardWithMultipleExpenses",
  LadderDeal = "ladderDeal",
  Fixed = "fixed",
  BaseOrPercentage = "baseOrPercentage",
  Percentage = "percentage",
  /**
   * Three texts begin with "firstRevenueToVenue", and their differences come late, so compare them
   * whole and through the members, where a slip is caught by the compiler.
   */
  FirstRevenueToVenuePercentageAfter = "firstRevenueToVenuePercentageAfter",
  FirstRevenueToVenuePlusExpensesPercentageAfter = "firstRevenueToVenuePlusExpensesPercentageAfter",
  /**
   * This text is the beginning of that of BasePlusProducerCostsMultipleExpensesPercentageAfter; a
   * test with startsWith would take the one for the other.
   */
  BasePlusProducerCosts = "basePlusProducerCosts",
  FirstRevenueToVenueThenToProducerPercentageAfter = "firstRevenueToVenueThenToProducerPercentageAfter",
  BasePlusProducerCostsMultipleExpensesPercentageAfter = "basePlusProducerCostsMultipleExpensesPercentageAfter",
}

/** Kind of an accounting post. */
export enum AccountingPostType {
  /**
   * Upper case with underscores, unlike the agreement types above.
   */
  AccountToReceive = "ACCOUNT_TO_RECEIVE",
  Donations = "DONATIONS",
  Fees = "FEES",
  /**
   * "GIFT_CARDS" is a third form beside "giftcard" of the payment methods and "giftCard" of the
   * ticket formats; each belongs to its own enumeration.
   */
  GiftCards = "GIFT_CARDS",
  PaymentMethods = "PAYMENT_METHODS",
  PriceCategories = "PRICE_CATEGORIES",
  /**
   * Singular, where the neighbouring posts are plural: "SHIPPING_METHOD" beside "PAYMENT_METHODS".
   */
  ShippingMethod = "SHIPPING_METHOD",
  Shows = "SHOWS",
  Upsells = "UPSELLS",
}

/** Category of a report-designer document. */
export enum ReportsDesignerCategory {
  /**
   * Words are joined by a hyphen, so the text is "donation-receipts" and not the member's name
   * with a small first letter.
   */
  DonationReceipts = "donation-receipts",
  PaymentReceipts = "payment-receipts",
  Reports = "reports",
}

/** Day on which a weekly scheduled e-mail is due, from Sunday 0. */
export enum ScheduledEmailDayOfTheWeek {
  /**
   * The numbering is that of Date.getDay, so its result can be compared directly. ISO 8601 counts
   * Monday as 1 to Sunday as 7 and would differ on Sunday. Zero is falsy, so a truth test would
   * take Sunday for a missing day.
   */
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  /**
   * The highest number; the day after it is Sunday again, so stepping on a day needs a remainder:
   * (6 + 1) % 7 is 0.
   */
  Saturday = 6,
}

/** Result of a scheduled e-mail's last run. */
export enum ScheduledEmailResult {
  /**
   * A text, so unlike AddScanType.Unknown, which is 0, it counts as true in a condition.
   */
  Unknown = "unknown",
  Success = "success",
  /**
   * Spelt with a double l, which a comparison with text from elsewhere has to match. It is a
   * result of its own, apart from Error, so a check for failures must decide whether to include
   * it.
   */
  Cancelled = "cancelled",
  Error = "error",
}
