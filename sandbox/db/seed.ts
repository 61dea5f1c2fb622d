import type { DatabaseSync } from 'node:sqlite';

// Fictional demo data; any likeness to a real hospital or person is accidental.

export const demoHospitals = [
  { hospitalListId: 1, hospitalId: '10', name: 'Corvane Merkez Hastanesi', sort: 1, image: 'merkez' },
  { hospitalListId: 2, hospitalId: '20', name: 'Corvane Sahil Hastanesi', sort: 2, image: 'sahil' },
  { hospitalListId: 3, hospitalId: '30', name: 'Corvane Park Tıp Merkezi', sort: 3, image: 'park' },
] as const;

const demoPhones = [
  { type: 1, title: 'Çağrı Merkezi', number: '4440000' },
  { type: 2, title: 'Merkez Hastanesi', number: '02120000001' },
  { type: 2, title: 'Sahil Hastanesi', number: '02320000002' },
  { type: 2, title: 'Park Tıp Merkezi', number: '03120000003' },
];

const demoMessages = [
  {
    image: 'welcome',
    title: 'Hoş geldiniz',
    message: 'Randevularınızı artık uygulamamızdan kolayca alabilirsiniz.',
    url: 'https://example.org/corvane/duyurular',
  },
];

const tables = ['hospitals', 'phones', 'startup_messages', 'device_tokens', 'meta'];

/** Replaces every table's content with the demo data. */
export function seed(db: DatabaseSync): void {
  db.exec('BEGIN');
  try {
    for (const table of tables) {
      db.exec(`DELETE FROM ${table}`);
    }
    const hospital = db.prepare(
      'INSERT INTO hospitals (hospital_list_id, hospital_id, name, sort, image_name) VALUES (?, ?, ?, ?, ?)',
    );
    for (const h of demoHospitals) {
      hospital.run(h.hospitalListId, h.hospitalId, h.name, h.sort, h.image);
    }
    const phone = db.prepare('INSERT INTO phones (type, title, number) VALUES (?, ?, ?)');
    for (const p of demoPhones) {
      phone.run(p.type, p.title, p.number);
    }
    const message = db.prepare('INSERT INTO startup_messages (image_name, title, message, url) VALUES (?, ?, ?, ?)');
    for (const m of demoMessages) {
      message.run(m.image, m.title, m.message, m.url);
    }
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(new Date().toISOString());
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}
