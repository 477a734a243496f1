// Handles the events of the current connection: each against the store as it stands when the
// event is handled.
import type { Id, PropertyUser } from '@/types/records';

import {
  planDeleteMessage,
  planJoinChat,
  planLatestAnswer,
  planListMessage,
  planMention,
  planNewMessage,
  readLatestNotice,
  type EventPlan,
} from './chatEvents';
import { SERVER_EVENTS, type ServerEvent } from './chatProtocol';
import { dispatchAll, domainsOf, viewOf, type EngineContext } from './engineContext';
import type { RoomOperations } from './roomOperations';
import type { LatestMessages } from '@/services/chatApi';

export interface ServerEventDeps {
  rooms: RoomOperations;
  /** The latest one-to-one messages of the property, all of them; none on failure. */
  fetchLatestMessages(propertyId: Id): Promise<LatestMessages | undefined>;
  /** Reloads the selected property's people. */
  reloadPeople(): void;
}

export function createServerEventHandler(
  ctx: EngineContext,
  deps: ServerEventDeps,
): (event: ServerEvent, payload: unknown) => void {
  // A burst from a resident missing from `people` asks for one reload until the list changes.
  let peopleAsked: { people?: readonly PropertyUser[]; ids: Set<Id> } = { ids: new Set() };
  const reloadFor = (userId: Id) => {
    const people = domainsOf(ctx).people;
    if (peopleAsked.people !== people) peopleAsked = { people, ids: new Set() };
    if (peopleAsked.ids.has(userId)) return;
    peopleAsked.ids.add(userId);
    deps.reloadPeople();
  };

  // Counts the notices that set the mention flag: the answer of a latest-message notice sets it
  // only while no later notice has come, whichever of their answers arrives last.
  let mentionNotices = 0;

  const apply = (plan: EventPlan) => {
    dispatchAll(ctx, plan.actions);
    if (plan.unknownResident !== undefined) reloadFor(plan.unknownResident);
  };

  const onLatestMessage = (payload: unknown) => {
    const notice = readLatestNotice(payload);
    const socket = ctx.connection.current();
    const propertyId = ctx.connection.propertyId;
    if (!notice || propertyId === undefined) return;
    const turn = ++mentionNotices;
    deps
      .fetchLatestMessages(propertyId)
      .catch(() => undefined)
      .then((answer) => {
        // An answer for a connection that has been replaced belongs to another property.
        if (ctx.connection.current() !== socket) return;
        const latest = turn === mentionNotices ? notice : { ...notice, isMention: undefined };
        apply(planLatestAnswer(latest, answer, viewOf(ctx)));
        deps.rooms.rejoinOpenRoom();
      });
  };

  return (event, payload) => {
    switch (event) {
      case SERVER_EVENTS.connected:
        deps.rooms.selectPropertyOnSocket();
        deps.rooms.rejoinOpenRoom();
        return;
      case SERVER_EVENTS.listMessage:
        return apply(planListMessage(payload, viewOf(ctx)));
      case SERVER_EVENTS.latestMessage:
        return onLatestMessage(payload);
      case SERVER_EVENTS.newMessage:
        return apply(planNewMessage(payload, viewOf(ctx)));
      case SERVER_EVENTS.deleteMessage:
        return apply(planDeleteMessage(payload, viewOf(ctx)));
      case SERVER_EVENTS.joinChat:
        return apply(planJoinChat(payload, viewOf(ctx)));
      case SERVER_EVENTS.mention: {
        const plan = planMention(payload);
        if (plan.actions.length > 0) mentionNotices += 1;
        return apply(plan);
      }
      default:
        // juristic/leave_chat changes nothing.
        return;
    }
  };
}
