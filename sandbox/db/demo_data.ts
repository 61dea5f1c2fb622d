// Fictional demo data; any likeness to a real hospital, person or pharmacy is accidental.

import type { Texts } from '../lib/language.ts';

/**
 * One hospital as the seed data describes it. Only `info` is translated; the name is the same text
 * in every language.
 */
export interface DemoHospital {
  /**
   * Two ids side by side: this integer is the one requests send as `hospitalListId`, while
   * `hospitalId` is text, for example 1 and '10' for the first hospital.
   */
  readonly hospitalListId: number;
  readonly hospitalId: string;
  readonly name: string;
  /**
   * A short key such as 'merkez', not an address.
   */
  readonly image: string;
  readonly phone: string;
  readonly website: string;
  /**
   * Degrees as text, because the contract sends `lat` and `lot` as text; `lot` is also the
   * spelling on the wire.
   */
  readonly lat: string;
  readonly lot: string;
  readonly info: Texts;
  /** Indices into `demoSections`. */
  readonly sections: readonly number[];
}

/**
 * The section numbers have to fit what `info` says. The third hospital lists 2, 3 and 9, which are
 * ophthalmology, ear-nose-throat and dermatology, the three clinics its text names. The phone
 * numbers appear again in `demoPhones`, so a change belongs in both places.
 */
export const demoHospitals: readonly DemoHospital[] = [
  {
    hospitalListId: 1,
    hospitalId: '10',
    name: 'Corvane Merkez Hastanesi',
    image: 'merkez',
    phone: '02120000001',
    website: 'https://example.org/corvane/merkez',
    lat: '41.0151',
    lot: '28.9795',
    info: {
      tr: 'Corvane Merkez Hastanesi, 320 yatak kapasitesi ve 24 saat açık acil servisiyle şehrin kalbinde hizmet verir. Hastanemizde yoğun bakım, check-up ve ameliyathane birimleri bulunur.',
      en: 'Corvane Central Hospital serves the heart of the city with 320 beds and an emergency department open around the clock. It has intensive care, check-up and surgical units.',
      ar: 'يخدم مستشفى كورفان المركزي قلب المدينة بسعة 320 سريرًا وقسم طوارئ يعمل على مدار الساعة، ويضم وحدات العناية المركزة والفحص الشامل والعمليات الجراحية.',
    },
    sections: [0, 1, 2, 3, 4, 5, 6, 7],
  },
  {
    hospitalListId: 2,
    hospitalId: '20',
    name: 'Corvane Sahil Hastanesi',
    image: 'sahil',
    phone: '02320000002',
    website: 'https://example.org/corvane/sahil',
    lat: '38.4237',
    lot: '27.1428',
    info: {
      tr: 'Corvane Sahil Hastanesi, deniz kenarındaki modern binasında ayaktan tedavi, doğum ve çocuk sağlığı alanlarında hizmet verir.',
      en: 'Corvane Seaside Hospital offers outpatient care, maternity and paediatrics in its modern building by the sea.',
      ar: 'يقدم مستشفى كورفان الساحلي خدمات العيادات الخارجية والولادة وطب الأطفال في مبناه الحديث على شاطئ البحر.',
    },
    sections: [1, 5, 6, 8],
  },
  {
    hospitalListId: 3,
    hospitalId: '30',
    name: 'Corvane Park Tıp Merkezi',
    image: 'park',
    phone: '03120000003',
    website: 'https://example.org/corvane/park',
    lat: '39.9208',
    lot: '32.8541',
    info: {
      tr: 'Corvane Park Tıp Merkezi, parkın yanındaki sakin ortamında göz, kulak burun boğaz ve dermatoloji polikliniklerini bir araya getirir.',
      en: 'Corvane Park Medical Centre brings eye, ear-nose-throat and dermatology clinics together in a calm setting beside the park.',
      ar: 'يجمع مركز كورفان بارك الطبي عيادات العيون والأنف والأذن والحنجرة والأمراض الجلدية في بيئة هادئة بجوار الحديقة.',
    },
    sections: [2, 3, 9],
  },
];

/**
 * The position in this list is what the hospitals refer to, from 0 to 9. Add new sections at the
 * end: one inserted at the top would turn every hospital's 0 from cardiology into something else,
 * without any type error.
 */
export const demoSections: readonly Texts[] = [
  { tr: 'Kardiyoloji', en: 'Cardiology', ar: 'أمراض القلب' },
  { tr: 'İç Hastalıkları', en: 'Internal Medicine', ar: 'الأمراض الباطنية' },
  { tr: 'Göz Hastalıkları', en: 'Ophthalmology', ar: 'طب العيون' },
  { tr: 'Kulak Burun Boğaz', en: 'Ear, Nose and Throat', ar: 'الأنف والأذن والحنجرة' },
  { tr: 'Ortopedi ve Travmatoloji', en: 'Orthopaedics and Traumatology', ar: 'جراحة العظام والكسور' },
  { tr: 'Çocuk Sağlığı ve Hastalıkları', en: 'Paediatrics', ar: 'طب الأطفال' },
  { tr: 'Kadın Hastalıkları ve Doğum', en: 'Obstetrics and Gynaecology', ar: 'أمراض النساء والتوليد' },
  { tr: 'Nöroloji', en: 'Neurology', ar: 'طب الأعصاب' },
  { tr: 'Genel Cerrahi', en: 'General Surgery', ar: 'الجراحة العامة' },
  { tr: 'Dermatoloji', en: 'Dermatology', ar: 'الأمراض الجلدية' },
];

export const doctorTitles = ['Prof. Dr.', 'Doç. Dr.', 'Uzm. Dr.', 'Op. Dr.'] as const;
/**
 * Together with the 24 last names this gives 576 different full names. Names such as 'İpek' and
 * 'Ilgın' hold both Turkish forms of the letter i, which plain `toLowerCase` does not fold the
 * Turkish way: 'Ilgın' turns into 'ilgın' instead of 'ılgın'.
 */
export const doctorFirstNames = [
  'Ayşe', 'Mehmet', 'Zeynep', 'Can', 'Elif', 'Burak', 'Selin', 'Emre', 'Deniz', 'Kerem', 'Ece', 'Onur',
  'Naz', 'Tolga', 'İpek', 'Umut', 'Derya', 'Kaan', 'Gül', 'Serkan', 'Pınar', 'Levent', 'Ilgın', 'Oğuz',
] as const;
export const doctorLastNames = [
  'Aksoy', 'Bilgin', 'Çelik', 'Doğan', 'Erdem', 'Güneş', 'Işık', 'Kara', 'Özdemir', 'Şahin', 'Tekin', 'Uçar',
  'Yavuz', 'Arslan', 'Koç', 'Polat', 'Sezer', 'Turan', 'Vural', 'Yıldız', 'Akın', 'Bozkurt', 'Cengiz', 'Duman',
] as const;

/**
 * The fields have the form in which the app sends and receives them, which is why numbers and
 * dates are text.
 */
export interface DemoPatient {
  readonly userListId: number;
  /**
   * Holds the passport number when `isTc` is 0, so it must not be read as an identity number
   * without looking at that flag.
   */
  readonly tcNo: string;
  readonly isTc: 0 | 1;
  /**
   * Day, month, year with dots, as in '14.03.1985'. Sign-in requests carry the date in this same
   * form.
   */
  readonly birthDate: string;
  readonly name: string;
  readonly surname: string;
  readonly fatherName: string;
  readonly gender: string;
  /**
   * Ten digits without the leading 0, unlike the hospital numbers, which have it.
   */
  readonly phone: string;
  readonly email: string;
}

/** The two registered demo patients: sign in with their number and birth date. */
export const demoPatients = {
  tc: {
    userListId: 1001,
    tcNo: '10000000146',
    isTc: 1,
    birthDate: '14.03.1985',
    name: 'Elif',
    surname: 'Yılmaz',
    fatherName: 'Ahmet',
    gender: 'Kadın',
    phone: '5321234567',
    email: 'elif.yilmaz@example.org',
  },
  passport: {
    userListId: 1002,
    tcNo: '987654321',
    isTc: 0,
    birthDate: '02.11.1979',
    name: 'Omar',
    surname: 'Haddad',
    fatherName: 'Karim',
    gender: 'Erkek',
    phone: '5559876543',
    email: 'omar.haddad@example.org',
  },
} as const satisfies Record<string, DemoPatient>;

/**
 * City and district names also serve as search values in the pharmacy request, so their spelling
 * matters, including the Turkish letters.
 */
export const demoCities: ReadonlyArray<{ city: string; districts: readonly string[] }> = [
  { city: 'İstanbul', districts: ['Kadıköy', 'Beşiktaş', 'Üsküdar'] },
  { city: 'Ankara', districts: ['Çankaya', 'Keçiören'] },
  { city: 'İzmir', districts: ['Konak', 'Karşıyaka'] },
];
/**
 * Must name a city from `demoCities` and one of that city's own districts. Nothing in the types
 * checks this.
 */
export const demoDefaultCity = { city: 'İstanbul', district: 'Kadıköy' };

export const pharmacyNames = ['Şifa', 'Hayat', 'Deva', 'Umut', 'Sağlık', 'Merkez', 'Yeni', 'Güven'] as const;

/**
 * The age is a number of days, not a date, so the announcements stay recent whenever the sandbox
 * is started. They stand newest first: 2, 9 and 21 days. The busy-database tests expect exactly
 * three of them, so adding one means changing that count too.
 */
export const demoAnnouncements: ReadonlyArray<{ daysAgo: number; title: Texts; content: Texts }> = [
  {
    daysAgo: 2,
    title: { tr: 'Yeni yıl çalışma saatleri', en: 'New Year opening hours', ar: 'ساعات العمل في رأس السنة' },
    content: {
      tr: '31 Aralık ve 1 Ocak günlerinde poliklinikler kapalı, acil servisimiz açıktır.',
      en: 'Outpatient clinics are closed on 31 December and 1 January; our emergency department stays open.',
      ar: 'العيادات الخارجية مغلقة يومي 31 ديسمبر و1 يناير، ويبقى قسم الطوارئ مفتوحًا.',
    },
  },
  {
    daysAgo: 9,
    title: { tr: 'Grip aşısı randevuları başladı', en: 'Flu vaccination appointments are open', ar: 'بدأت مواعيد لقاح الإنفلونزا' },
    content: {
      tr: 'Risk grubundaki hastalarımız grip aşısı için uygulamadan İç Hastalıkları bölümüne randevu alabilir.',
      en: 'Patients in a risk group can book a flu vaccination with Internal Medicine in the app.',
      ar: 'يمكن للمرضى من الفئات المعرضة للخطر حجز موعد لقاح الإنفلونزا في قسم الأمراض الباطنية عبر التطبيق.',
    },
  },
  {
    daysAgo: 21,
    title: { tr: 'Sahil Hastanemizde yeni doğum ünitesi', en: 'A new maternity unit at our Seaside Hospital', ar: 'وحدة ولادة جديدة في مستشفانا الساحلي' },
    content: {
      tr: 'Yenilenen doğum ünitemiz 12 odası ve yenidoğan yoğun bakımıyla hizmetinizde.',
      en: 'Our renovated maternity unit with 12 rooms and newborn intensive care is now open.',
      ar: 'وحدة الولادة المجددة بغرفها الاثنتي عشرة والعناية المركزة لحديثي الولادة في خدمتكم الآن.',
    },
  },
];

/**
 * Type 1 is used for the call centre and type 2 for the three hospitals, whose numbers repeat
 * those in `demoHospitals`. The titles exist in Turkish only.
 */
export const demoPhones = [
  { type: 1, title: 'Çağrı Merkezi', number: '4440000' },
  { type: 2, title: 'Merkez Hastanesi', number: '02120000001' },
  { type: 2, title: 'Sahil Hastanesi', number: '02320000002' },
  { type: 2, title: 'Park Tıp Merkezi', number: '03120000003' },
];

/**
 * `image` is a key like the one of a hospital, whereas `url` is a complete address.
 */
export const demoMessages = [
  {
    image: 'welcome',
    title: 'Hoş geldiniz',
    message: 'Randevularınızı artık uygulamamızdan kolayca alabilirsiniz.',
    url: 'https://example.org/corvane/duyurular',
  },
];

/**
 * Each finding is one line of text. Laboratory values carry their unit and, in brackets, the
 * normal range, and all of them lie inside it: 92 in 70 to 100 for glucose, for example. The X-ray
 * report is plain sentences, and the number of findings varies between two and three, so code that
 * reads them can't count on a fixed layout.
 */
export const demoReports = [
  { name: 'Tam Kan Sayımı (Hemogram)', findings: ['Hemoglobin: 13.8 g/dL (12.0 - 16.0)', 'Lökosit: 6.9 10^3/uL (4.0 - 10.0)', 'Trombosit: 245 10^3/uL (150 - 400)'] },
  { name: 'Biyokimya Paneli', findings: ['Glukoz: 92 mg/dL (70 - 100)', 'Kreatinin: 0.8 mg/dL (0.6 - 1.1)', 'ALT: 21 U/L (0 - 35)'] },
  { name: 'Akciğer Grafisi Raporu', findings: ['Her iki akciğer havalanması olağan.', 'Kalp gölgesi normal sınırlarda.'] },
  { name: 'Tiroid Fonksiyon Testleri', findings: ['TSH: 2.1 mIU/L (0.4 - 4.0)', 'Serbest T4: 1.2 ng/dL (0.9 - 1.7)'] },
] as const;
