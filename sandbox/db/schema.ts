/**
 * Defines the tables and indexes as one SQL script, with a version number and an order for
 * emptying them. IF NOT EXISTS lets the script run on an existing file without losing rows, but it
 * also leaves a table with outdated columns as it is, which is why the version must rise with a
 * change. The partial unique index allows one active appointment per slot, while cancelled rows do
 * not count, so a freed slot can be booked again. A new table also belongs in tablesToEmpty, ahead
 * of the tables it references: appointments and lab_results come before patients, doctors and
 * hospitals.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS hospitals (
  hospital_list_id INTEGER PRIMARY KEY,
  hospital_id TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL,
  image_name TEXT NOT NULL,
  phone TEXT NOT NULL,
  website TEXT NOT NULL,
  lat TEXT NOT NULL,
  lot TEXT NOT NULL,
  info_tr TEXT NOT NULL,
  info_en TEXT NOT NULL,
  info_ar TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS phones (id INTEGER PRIMARY KEY, type INTEGER NOT NULL, title TEXT NOT NULL, number TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS startup_messages (
  id INTEGER PRIMARY KEY, image_name TEXT, title TEXT NOT NULL, message TEXT NOT NULL, url TEXT
);
CREATE TABLE IF NOT EXISTS sections (
  section_id INTEGER PRIMARY KEY,
  hospital_list_id INTEGER NOT NULL REFERENCES hospitals(hospital_list_id),
  position INTEGER NOT NULL,
  name_tr TEXT NOT NULL, name_en TEXT NOT NULL, name_ar TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS doctors (
  doctor_id INTEGER PRIMARY KEY,
  hospital_list_id INTEGER NOT NULL REFERENCES hospitals(hospital_list_id),
  section_id INTEGER NOT NULL REFERENCES sections(section_id),
  title TEXT NOT NULL,
  name TEXT NOT NULL,
  image_name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS doctor_details (
  doctor_id INTEGER NOT NULL REFERENCES doctors(doctor_id),
  position INTEGER NOT NULL,
  header_tr TEXT NOT NULL, header_en TEXT NOT NULL, header_ar TEXT NOT NULL,
  html_tr TEXT NOT NULL, html_en TEXT NOT NULL, html_ar TEXT NOT NULL,
  PRIMARY KEY (doctor_id, position)
);
CREATE TABLE IF NOT EXISTS patients (
  user_list_id INTEGER PRIMARY KEY,
  tc_no TEXT NOT NULL,
  is_tc INTEGER NOT NULL,
  birth_date TEXT NOT NULL,
  name TEXT NOT NULL,
  surname TEXT NOT NULL,
  father_name TEXT,
  gender TEXT,
  phone TEXT NOT NULL,
  email TEXT,
  register_date TEXT NOT NULL,
  UNIQUE (tc_no, is_tc)
);
CREATE TABLE IF NOT EXISTS appointments (
  appointment_id TEXT PRIMARY KEY,
  guid TEXT NOT NULL,
  user_list_id INTEGER NOT NULL REFERENCES patients(user_list_id),
  hospital_list_id INTEGER NOT NULL REFERENCES hospitals(hospital_list_id),
  doctor_id INTEGER NOT NULL REFERENCES doctors(doctor_id),
  slot_id TEXT NOT NULL,
  starts_at TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('active', 'cancelled'))
);
CREATE UNIQUE INDEX IF NOT EXISTS one_booking_per_slot ON appointments(slot_id) WHERE status = 'active';
CREATE TABLE IF NOT EXISTS lab_results (
  web_service_id INTEGER PRIMARY KEY,
  user_list_id INTEGER NOT NULL REFERENCES patients(user_list_id),
  hospital_list_id INTEGER NOT NULL REFERENCES hospitals(hospital_list_id),
  doctor_id INTEGER NOT NULL REFERENCES doctors(doctor_id),
  report_name TEXT NOT NULL,
  report_date TEXT NOT NULL,
  report_status TEXT NOT NULL,
  report_guid TEXT NOT NULL UNIQUE,
  findings TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS cities (city_name TEXT PRIMARY KEY, position INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS districts (
  city_name TEXT NOT NULL REFERENCES cities(city_name),
  district_name TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (city_name, district_name)
);
CREATE TABLE IF NOT EXISTS pharmacies (
  id INTEGER PRIMARY KEY,
  city_name TEXT NOT NULL,
  district_name TEXT NOT NULL,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  address TEXT NOT NULL,
  directions TEXT NOT NULL,
  map TEXT NOT NULL,
  note TEXT NOT NULL,
  FOREIGN KEY (city_name, district_name) REFERENCES districts(city_name, district_name)
);
CREATE TABLE IF NOT EXISTS announcements (
  id INTEGER PRIMARY KEY,
  date TEXT NOT NULL,
  title_tr TEXT NOT NULL, title_en TEXT NOT NULL, title_ar TEXT NOT NULL,
  content_tr TEXT NOT NULL, content_en TEXT NOT NULL, content_ar TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS device_tokens (token TEXT PRIMARY KEY, user_list_id INTEGER, updated_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS sms_codes (phone TEXT NOT NULL, code_hash TEXT NOT NULL, expires_at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS sms_codes_by_phone ON sms_codes(phone);
CREATE TABLE IF NOT EXISTS sms_sends (id INTEGER PRIMARY KEY, phone TEXT NOT NULL, sent_at INTEGER NOT NULL, used INTEGER NOT NULL DEFAULT 0);
CREATE INDEX IF NOT EXISTS sms_sends_by_phone ON sms_sends(phone, sent_at);
CREATE TABLE IF NOT EXISTS sign_in_failures (identity TEXT NOT NULL, client TEXT NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS sign_in_failures_by_identity ON sign_in_failures(identity, client);
CREATE INDEX IF NOT EXISTS sign_in_failures_by_client ON sign_in_failures(client);
CREATE TABLE IF NOT EXISTS sign_in_locks (scope TEXT PRIMARY KEY, until INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS client_requests (client TEXT NOT NULL, kind TEXT NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS client_requests_by_client ON client_requests(client, kind, at);
`;

/** Raised whenever a table changes, so that an older database file is rebuilt instead of misread. */
export const schemaVersion = 3;

/** Children before parents, so that a reset can empty every table. */
export const tablesToEmpty = [
  'client_requests',
  'sign_in_locks',
  'sign_in_failures',
  'sms_sends',
  'sms_codes',
  'device_tokens',
  'announcements',
  'pharmacies',
  'districts',
  'cities',
  'lab_results',
  'appointments',
  'patients',
  'doctor_details',
  'doctors',
  'sections',
  'startup_messages',
  'phones',
  'hospitals',
  'meta',
];
