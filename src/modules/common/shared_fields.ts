// Field groups the backend writes the same way in the records of several modules; a table spreads
// one where the group stands, so the keys keep their order.
import { capitalisedKeys, field, jsonInteger, jsonString } from '../../platform/json/json_model.ts';

/** How a request about the signed-in patient at one hospital begins. */
export const patientAtHospital = { appId: jsonInteger, hospitalListId: jsonInteger, userListId: jsonInteger, language: jsonString };

/** What names one booked appointment: in the booking reply, in the appointment list and in a cancellation. */
export const appointmentReference = capitalisedKeys({ appointmentID: jsonString, guid: field('GUID', jsonString) });
