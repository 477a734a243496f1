// Parcel desk routes of the juristic API: unit pages with their parcels, a unit's parcels,
// one parcel, a unit's users, the batch hand-over, the grouped search, and the registration
// (couriers, parcel types, the multipart form).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HeldAnswers } from '../heldAnswers';
import {
  keepParcelPhoto,
  parcelPhoto,
  registrationFormProblem,
  type RegistrationPart,
} from '../parcelRegistration';
import { authorize, bodyOf, failureBody, type ServiceContext } from '../service';
import type { StaffAccount } from '../seed';
import { OLDER_TYPE_NAMES, type ParcelRecord, type ParcelUnitRecord } from '../seedParcels';
import type { StandInState } from '../state';

/**
 * Success envelope of the parcel routes; handlers return it as it is, so Fastify sends it with the
 * default status 200. Refusals go through `fail` together with an explicit `reply.code`.
 */
const ok = (data: unknown) => ({ status: true, data });
const fail = (code: string, message: string) => failureBody('juristic', code, message);

/**
 * Keys are the `status` values of a parcel: 0 waiting to be handed out, 1 handed out, 2 returned
 * to the sender, 3 received on someone's behalf, 4 cancelled. Registration starts at 0 and the
 * batch hand-over moves 0 to 1. `parcelView` sends an empty name for a number not listed here.
 */
export const PARCEL_STATUS_NAMES: Record<number, string> = {
  0: 'รอจ่าย',
  1: 'จ่ายแล้ว',
  2: 'ตีกลับผู้ส่ง',
  3: 'รับแทนแล้ว',
  4: 'ยกเลิก',
};

/**
 * Values arrive as text, so numbers need converting and a comparison with a numeric id needs
 * `Number` or `String` first. Route params are cast to this type too.
 */
type Query = Record<string, string | undefined>;
type Parcels = StandInState;

/**
 * Which parcels a status value of a query selects: 0 the waiting ones, -1 (a unit's list) and
 * 1 (the search) every parcel no longer waiting, another number that status only.
 */
export function statusSelects(status: string | undefined, forSearch: boolean) {
  // An absent or blank status must be caught before the conversion below, because `Number('')` is
  // 0 and would select only the waiting parcels.
  if (status === undefined || status === '') return () => true;
  // Text that is no number becomes NaN, which equals no status, so the filter selects nothing
  // instead of failing.
  const wanted = Number(status);
  // The same "1" differs by caller: in the search it takes statuses 1 to 4, in a unit's list it
  // takes only 1.
  if (wanted === -1 || (forSearch && wanted === 1)) return (p: ParcelRecord) => p.status !== 0;
  return (p: ParcelRecord) => p.status === wanted;
}

/** One page of `limit` (10 when not a positive number) from `page` (1 at least). */
function pageOf<T>(list: T[], query: Query): T[] {
  // A missing limit or text such as "abc" gives NaN, which is not above 0, so the size falls back
  // to 10.
  const size = Number(query.limit) > 0 ? Number(query.limit) : 10;
  // `|| 1` covers NaN and 0, and `Math.max` lifts negative pages to 1. With limit 10, page 3 takes
  // the slice from 20 up to 30; a page past the end gives an empty list.
  const page = Math.max(Math.trunc(Number(query.page)) || 1, 1);
  return list.slice((page - 1) * size, page * size);
}

/**
 * Looks the code up in the current parcel types first and then in the older names, so parcels
 * stored under a type no longer offered still show a Thai name. An unknown code keeps its id and
 * gets empty names.
 */
function typeRecord(state: Parcels, code: number) {
  const sized = state.parcelTypes.find((t) => t.id === code);
  if (sized) return { id: sized.id, name_th: sized.name_th, name_en: sized.name_en };
  return { id: code, name_th: OLDER_TYPE_NAMES[code] ?? '', name_en: '' };
}

/** A parcel as the API sends it. */
export function parcelView(state: Parcels, parcel: ParcelRecord) {
  // The unit is looked up anew for each parcel; when no unit has the id, `property_unit` is sent
  // as null.
  const unit = state.units.find((u) => u.id === parcel.property_unit_id);
  return {
    id: parcel.id,
    receive_code: parcel.receive_code,
    to_name: parcel.to_name,
    parcel_img_url: parcel.parcel_img_url,
    parcel_type: typeRecord(state, parcel.type),
    type: parcel.type,
    ems_code: parcel.ems_code,
    from_name: parcel.from_name,
    date_received: parcel.date_received,
    created_by: parcel.created_by,
    status: parcel.status,
    parcel_status: { id: parcel.status, name_th: PARCEL_STATUS_NAMES[parcel.status] ?? '' },
    delivered_date: parcel.delivered_date,
    delivered_by: parcel.delivered_by,
    received_name: parcel.received_name,
    property_id: parcel.property_id,
    property_unit: unit ? { id: unit.id, unit_number: unit.unit_number } : null,
  };
}

/**
 * Newest first. Equal dates give 0 and a missing date gives NaN, both falsy, so the ascending id
 * decides. That keeps parcels of one batch, which share a `delivered_date`, in a fixed order
 * across pages.
 */
const byDate = (field: 'date_received' | 'delivered_date') => (a: ParcelRecord, b: ParcelRecord) =>
  Date.parse(b[field] ?? '') - Date.parse(a[field] ?? '') || a.id - b.id;

/**
 * The units of a property for the unit route: all of them; with `include` "parcel" each
 * carries its parcels of the query's status, and with a status only units that have some.
 */
export function unitsForQuery(state: StandInState, propertyId: number, query: Query): unknown[] {
  const parcelState = state;
  const units = state.units.filter((u) => u.property_id === propertyId);
  // Without parcels asked for, the stored unit records themselves are returned and the status is
  // ignored, so callers must not change them.
  if (query.include !== 'parcel') return units;
  const selects = statusSelects(query.status, false);
  // The spread makes new unit objects, so `parcels` is never written onto the stored units. Units
  // without a match are dropped only when the query has a status; with no status they stay with an
  // empty list.
  return units
    .map((unit) => ({
      ...unit,
      parcels: parcelState.parcels
        .filter((p) => p.property_unit_id === unit.id && selects(p))
        .sort(byDate('date_received'))
        .map((p) => parcelView(parcelState, p)),
    }))
    .filter((unit) => query.status === undefined || unit.parcels.length > 0);
}

// Held answers belong to the records they were held over: a reset starts without any.
const heldOver = new WeakMap<StandInState, HeldAnswers>();
/**
 * Creates the holder on first use, so every later call for the same state object shares it. The
 * hold, release and users routes must all come through here to meet on the same one.
 */
const heldAnswersOf = (state: StandInState) => {
  if (!heldOver.has(state)) heldOver.set(state, new HeldAnswers());
  return heldOver.get(state)!;
};

/** Browser tests hold a unit's users on their way, then let them go. */
function registerParcelControls(app: FastifyInstance, ctx: ServiceContext): void {
  // Turns the id into text, so 1201 and "1201" in the body name the same key that the users route
  // waits on with `String(unit.id)`.
  const unitOf = (request: FastifyRequest) => {
    const { unitId } = bodyOf(request);
    return unitId === undefined ? undefined : String(unitId);
  };
  app.post('/__stand-in/parcels/hold-users', async (request, reply) => {
    const unitId = unitOf(request);
    if (unitId === undefined)
      return reply.code(400).send({ ok: false, message: 'Give { unitId }' });
    heldAnswersOf(ctx.state()).hold(unitId);
    return { ok: true };
  });
  app.post('/__stand-in/parcels/release-users', async (request) => {
    // A body without `unitId` is accepted here, unlike in the hold route, and passes undefined on
    // to `release`.
    heldAnswersOf(ctx.state()).release(unitOf(request));
    return { ok: true };
  });
}

export function registerParcelRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  registerParcelControls(app, ctx);
  // Read through a function on each use, not once at registration, so that the handlers follow
  // whatever state the context currently returns.
  const state = () => ctx.state();
  // Handlers stop with a bare return when this gives a falsy result, leaving the answer to
  // `authorize`, which receives the reply. Otherwise the result carries the staff account that the
  // ownership checks below need.
  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    authorize('juristic', ctx, request, reply);
  // One name builds both parts: "unit" gives the code UNIT_NOT_FOUND and the message "unit not
  // found".
  const notFound = (reply: FastifyReply, what: string) =>
    reply.code(404).send(fail(`${what.toUpperCase()}_NOT_FOUND`, `${what} not found`));

  // Accepts digits only, so "12" passes while "", "-12" and "12.0" become NaN, which is in no
  // staff member's list. Malformed, unknown and foreign ids all end as undefined and get the same
  // 404.
  const ownPropertyId = (staff: StaffAccount, value: unknown): number | undefined => {
    const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
    return staff.propertyIds.includes(id) ? id : undefined;
  };
  // Takes numbers as well as digit strings, since ids come from a JSON body in the hand-over and
  // from the path in the single-parcel route.
  const ownParcel = (staff: StaffAccount, id: unknown) =>
    typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id))
      ? state().parcels.find(
          (p) => p.id === Number(id) && staff.propertyIds.includes(p.property_id),
        )
      : undefined;
  const ownUnit = (staff: StaffAccount, value: unknown): ParcelUnitRecord | undefined => {
    const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
    const unit = state().units.find((u) => u.id === id) as ParcelUnitRecord | undefined;
    // The unit itself names its property, and the staff member must be assigned to that one.
    return unit && staff.propertyIds.includes(unit.property_id) ? unit : undefined;
  };

  /** The people of a unit: its approved residents and household members. */
  const unitUsers = (unit: ParcelUnitRecord) => [
    ...state()
      .residents.filter(
        (r) =>
          r.approve_status === 1 &&
          r.properties.some(
            (u) => u.property_id === unit.property_id && u.unit_number === unit.unit_number,
          ),
      )
      .map((r) => ({ id: r.id, name: r.name })),
    ...(state().unitMembers[unit.id] ?? []),
  ];

  // The fixed routes come before GET /api/v1/parcels/:id.
  app.get('/api/v1/parcels/courier', async (request, reply) => {
    if (!signedIn(request, reply)) return;
    return ok(state().couriers);
  });

  app.get('/api/v1/parcels/types', async (request, reply) => {
    if (!signedIn(request, reply)) return;
    return ok(state().parcelTypes);
  });

  app.get('/api/v1/parcels/search-and-group', async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    const query = request.query as Query;
    const propertyId = ownPropertyId(who.staff, query.property_id);
    if (propertyId === undefined) return notFound(reply, 'property');
    const term = (query.search ?? '').toLowerCase();
    // An empty search term is contained in every text, and null counts as empty text, so without a
    // search every selected parcel is counted in both totals.
    const has = (text: string | null | undefined) => (text ?? '').toLowerCase().includes(term);
    const selects = statusSelects(query.status, true);
    const groups = state()
      .units.filter((u) => u.property_id === propertyId)
      .map((unit) => {
        // The status narrows the parcels before anything is counted. A unit whose number matches
        // the term is still left out when none of its parcels have the wanted status.
        const parcels = state().parcels.filter((p) => p.property_unit_id === unit.id && selects(p));
        return {
          unit: unit as ParcelUnitRecord,
          parcels,
          count_receive_code: parcels.filter((p) => has(p.receive_code)).length,
          count_ems_code: parcels.filter((p) => has(p.ems_code)).length,
        };
      })
      .filter(
        (g) =>
          g.parcels.length > 0 &&
          (has(g.unit.unit_number) || g.count_receive_code > 0 || g.count_ems_code > 0),
      )
      .map(({ unit, count_receive_code, count_ems_code }) => ({
        id: unit.id,
        property_id: unit.property_id,
        unit_number: unit.unit_number,
        owner_name_th: unit.owner_name_th,
        count_receive_code,
        count_ems_code,
      }));
    // Paging comes after filtering, so `limit` counts matching units, not parcels.
    return ok(pageOf(groups, query));
  });

  app.post('/api/v1/parcels/batch-received', async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    const { parcelIds, userId, receivedName } = bodyOf(request);
    if (!Array.isArray(parcelIds) || parcelIds.length === 0) {
      return reply.code(400).send(fail('PARCEL_IDS_REQUIRED', 'parcelIds is required'));
    }
    if (typeof receivedName !== 'string' || receivedName.trim() === '') {
      return reply.code(400).send(fail('RECEIVED_NAME_REQUIRED', 'receivedName is required'));
    }
    // Every check down to the time stamp runs before the first write, so a refused batch changes
    // no parcel. One id that is unknown or of a foreign property refuses them all with 404.
    const parcels = parcelIds.map((id) => ownParcel(who.staff, id));
    if (parcels.some((p) => !p)) return notFound(reply, 'parcel');
    const found = parcels as ParcelRecord[];
    if (found.some((p) => p.status !== 0)) {
      return reply.code(409).send(fail('PARCEL_NOT_WAITING', 'A parcel was handed out already'));
    }
    // The user is optional, but null counts as given and is then refused, as it matches no user
    // id. The comparison is strict, so a number sent as text does not match a numeric id.
    if (userId !== undefined) {
      const users = found.flatMap((p) => {
        const unit = state().units.find((u) => u.id === p.property_unit_id) as ParcelUnitRecord;
        return unitUsers(unit);
      });
      if (!users.some((u) => u.id === userId)) {
        return reply.code(400).send(fail('USER_NOT_IN_UNIT', 'userId is no user of the unit'));
      }
    }
    // Taken once, so all parcels of the batch carry the same delivery time.
    const now = new Date().toISOString();
    for (const parcel of found) {
      // Changes the stored records in place, which makes the hand-over visible to the other routes
      // at once. An id listed twice just gets the same values again.
      Object.assign(parcel, {
        status: 1,
        delivered_date: now,
        delivered_by: { id: who.staff.id, name: who.staff.name },
        received_name: receivedName,
        received_user_id: typeof userId === 'number' ? userId : null,
      });
    }
    return ok({ parcelIds, receivedName, ...(userId === undefined ? {} : { userId }) });
  });

  app.get('/api/v1/parcels/:id', async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    const parcel = ownParcel(who.staff, (request.params as { id: string }).id);
    if (!parcel) return notFound(reply, 'parcel');
    return ok(parcelView(state(), parcel));
  });

  app.get('/api/v1/properties/:propertyId/parcels', async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    // The property comes from the path here, while the search takes it from the query and the
    // registration from a header; all three pass the same ownership check.
    const propertyId = ownPropertyId(who.staff, (request.params as Query).propertyId);
    if (propertyId === undefined) return notFound(reply, 'property');
    const query = request.query as Query;
    const selects = statusSelects(query.status, false);
    const unitId = query.property_unit_id;
    // Waiting parcels have no delivery date yet, so their list is ordered by arrival; the lists of
    // handled parcels go by delivery date.
    const waiting = Number(query.status) === 0;
    // `filter` returns a new array, so the sort leaves the order of the stored parcels alone.
    const list = state()
      .parcels.filter(
        (p) =>
          p.property_id === propertyId &&
          (unitId === undefined || String(p.property_unit_id) === unitId) &&
          selects(p),
      )
      .sort(byDate(waiting ? 'date_received' : 'delivered_date'))
      .map((p) => parcelView(state(), p));
    return ok(pageOf(list, query));
  });

  app.get('/api/v1/units/:unitId/users', async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    const unit = ownUnit(who.staff, (request.params as Query).unitId);
    if (!unit) return notFound(reply, 'unit');
    // The unit was checked before this wait, so a 404 is never held back. The users are read after
    // it, so changes made during the hold appear in the answer.
    await heldAnswersOf(state()).wait(String(unit.id));
    return ok(unitUsers(unit));
  });

  app.post('/api/v1/parcels', async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return;
    // The checks go from the request's form to its content: media type, Accept header, property
    // header, then the fields. A request with several problems is answered for the first one only.
    if (!request.isMultipart()) {
      return reply.code(415).send(fail('MULTIPART_REQUIRED', 'Send a multipart form'));
    }
    if (!String(request.headers.accept ?? '').includes('application/json')) {
      return reply.code(406).send(fail('ACCEPT_JSON', 'Accept application/json'));
    }
    if (!request.headers.propertyid) {
      return reply.code(400).send(fail('PROPERTY_HEADER_REQUIRED', 'Send the propertyid header'));
    }
    const propertyId = ownPropertyId(who.staff, request.headers.propertyid);
    if (propertyId === undefined) return notFound(reply, 'property');
    const parts = bodyOf(request) as Record<string, RegistrationPart>;
    // Must pass before the record is built: the non-null assertions on the texts and on the
    // photo's buffer further down rely on it.
    const problem = registrationFormProblem(parts);
    if (problem) return reply.code(400).send(fail(problem.code, problem.message));
    const text = (name: string) => parts[name]?.value as string | undefined;
    const unit = ownUnit(who.staff, text('propertyUnitId'));
    // `ownUnit` accepts a unit of any property the staff member has, so it must also match the
    // header. With header 11, unit 1201 of property 12 gives a 404 even to someone assigned to
    // both.
    if (!unit || unit.property_id !== propertyId) return notFound(reply, 'unit');
    if (text('propertyId') !== undefined && text('propertyId') !== String(propertyId)) {
      return reply.code(400).send(fail('PROPERTY_MISMATCH', "propertyId is not the unit's"));
    }
    const size = Number(text('size'));
    // Only current types can be registered; the older codes that `typeRecord` still names are
    // refused.
    if (!state().parcelTypes.some((t) => t.id === size)) {
      return reply.code(400).send(fail('UNKNOWN_SIZE', 'size is no parcel type'));
    }
    const userId = text('userId');
    // Form values are text, so the ids are compared as text, unlike in the hand-over.
    if (userId !== undefined && !unitUsers(unit).some((u) => String(u.id) === userId)) {
      return reply.code(400).send(fail('USER_NOT_IN_UNIT', 'userId is no user of the unit'));
    }
    const s = state();
    const id = Math.max(...s.parcels.map((p) => p.id)) + 1;
    const origin = new URL(s.properties[0].banner_url).origin;
    // The receive code joins "PC", the last two digits of the year and the id's last three digits:
    // id 1042 registered in 2025 gets PC25042. The photo is stored under the same id, which is how
    // the photo route finds it again.
    const parcel: ParcelRecord = {
      id,
      property_id: propertyId,
      property_unit_id: unit.id,
      receive_code: `PC${new Date().getFullYear() % 100}${String(id % 1000).padStart(3, '0')}`,
      to_name: text('receiverName')!,
      parcel_img_url: `${origin}${keepParcelPhoto(s, id, parts.file._buf!)}`,
      type: size,
      ems_code: text('emsCode')!,
      from_name: text('courierName')!,
      date_received: new Date().toISOString(),
      created_by: { id: who.staff.id, name: who.staff.name },
      status: 0,
      delivered_date: null,
      delivered_by: null,
      received_name: null,
      received_user_id: null,
    };
    s.parcels.push(parcel);
    return ok(parcelView(s, parcel));
  });

  app.get('/static/parcel-photos/:file', async (request, reply) => {
    // Only digits followed by ".jpeg" match; other names skip the lookup and end in the 404 below.
    const match = /^(\d+)\.jpeg$/.exec((request.params as { file: string }).file);
    const photo = match ? parcelPhoto(state(), Number(match[1])) : undefined;
    if (!photo) return reply.code(404).send();
    return reply.type('image/jpeg').send(photo);
  });

  app.get('/static/parcel-types/:file', async (request, reply) => {
    const match = /^(\d+)\.svg$/.exec((request.params as { file: string }).file);
    const type = match && state().parcelTypes.find((t) => t.id === Number(match[1]));
    if (!type) return reply.code(404).send();
    // The number drawn is the type id less 14, padded to two digits: id 17 shows "03".
    const number = String(type.id - 14).padStart(2, '0');
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="46" height="46" viewBox="0 0 46 46">` +
          `<rect x="6" y="10" width="34" height="26" rx="3" fill="none" stroke="#FFE38F" stroke-width="2"/>` +
          `<text x="23" y="28" font-size="12" text-anchor="middle" fill="#F3BE22">${number}</text></svg>`,
      );
  });
}
