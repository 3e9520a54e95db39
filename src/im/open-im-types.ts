/** OpenIM's protocol numbers as the IM code uses them (the server's v3 protocol). */
export const OpenImSdkTypes = {
  /** The SDK events the client service listens to. */
  CbEvents: {
    OnConnectSuccess: 'OnConnectSuccess',
    OnConnectFailed: 'OnConnectFailed',
    OnKickedOffline: 'OnKickedOffline',
    OnUserTokenExpired: 'OnUserTokenExpired',
    OnRecvNewMessages: 'OnRecvNewMessages',
    OnJoinedGroupAdded: 'OnJoinedGroupAdded',
    OnJoinedGroupDeleted: 'OnJoinedGroupDeleted',
    OnGroupInfoChanged: 'OnGroupInfoChanged',
    OnGroupDismissed: 'OnGroupDismissed',
    OnGroupApplicationAdded: 'OnGroupApplicationAdded',
    OnGroupApplicationAccepted: 'OnGroupApplicationAccepted',
    OnGroupApplicationRejected: 'OnGroupApplicationRejected',
    OnGroupApplicationDeleted: 'OnGroupApplicationDeleted',
    OnConversationChanged: 'OnConversationChanged',
    OnNewConversation: 'OnNewConversation',
    OnNewRecvMessageRevoked: 'OnNewRecvMessageRevoked',
  },
  SessionType: { Single: 1, Group: 3, Notification: 4 },
  GroupAtType: { AtNormal: 0, AtMe: 1, AtAll: 2, AtAllAtMe: 3, AtGroupNotice: 4 },
  MessageType: {
    TextMessage: 101,
    PictureMessage: 102,
    VoiceMessage: 103,
    VideoMessage: 104,
    FileMessage: 105,
    AtTextMessage: 106,
    MergeMessage: 107,
    CardMessage: 108,
    LocationMessage: 109,
    CustomMessage: 110,
    TypingMessage: 113,
    QuoteMessage: 114,
    FaceMessage: 115,
    FriendAdded: 1201,
    OANotification: 1400,
    GroupCreated: 1501,
    GroupInfoUpdated: 1502,
    MemberQuit: 1504,
    GroupOwnerTransferred: 1507,
    MemberKicked: 1508,
    MemberInvited: 1509,
    MemberEnter: 1510,
    GroupDismissed: 1511,
    GroupMemberMuted: 1512,
    GroupMemberCancelMuted: 1513,
    GroupMuted: 1514,
    GroupCancelMuted: 1515,
    GroupNameUpdated: 1520,
    BurnMessageChange: 1701,
    RevokeMessage: 2101,
  },
  GroupMemberRole: { Nomal: 20, Admin: 60, Owner: 100 },
  GroupMemberFilter: { All: 0 },
  MessageStatus: { Sending: 1, Succeed: 2, Failed: 3 },
  MessageReceiveOptType: { Normal: 0, NotReceive: 1, NotNotify: 2 },
} as const;

/**
 * Has to stand after `OpenImSdkTypes`, whose value it reads at load time, and before the list of
 * notice types that uses it.
 */
const MT = OpenImSdkTypes.MessageType;

/** The app's own IM constants. */
export const OpenImActionTypes = {
  LoginStatus: { Logout: 1, Logging: 2, Logged: 3 },
  GroupMemberListTypes: {
    Preview: 'Preview',
    Transfer: 'Transfer',
    Kickout: 'Kickout',
    ChooseAt: 'ChooseAt',
    CallInvite: 'CallInvite',
  },
  ContactChooseTypes: { Invite: 'Invite', GetList: 'GetList' },
  UpdateMessageTypes: { Overall: 'Overall', KeyWords: 'KeyWords' },
  CustomType: {
    VideoCall: 'c100',
    VoiceCall: 'c101',
    Call: 901,
    MassMsg: 903,
    Categories: 101,
    SearchResult: 102,
    Order: 103,
  },
  MESSAGE_TYPE_GROUP_INFO_UP_DATED: 1502,
  noticeMessageTypes: [
    MT.RevokeMessage,
    MT.FriendAdded,
    MT.GroupCreated,
    MT.GroupInfoUpdated,
    MT.MemberQuit,
    MT.GroupOwnerTransferred,
    MT.MemberKicked,
    MT.MemberInvited,
    MT.MemberEnter,
    MT.GroupDismissed,
    MT.GroupMemberMuted,
    MT.GroupMuted,
    MT.GroupCancelMuted,
    MT.GroupMemberCancelMuted,
    MT.GroupNameUpdated,
    MT.BurnMessageChange,
  ] as readonly number[],
  MESSAGE_TYPE_CUSTOMER_CATEGORY: 101,
  MESSAGE_TYPE_CUSTOMER_CATEGORY_RESULT: 102,
  MESSAGE_TYPE_CUSTOMER_ORDER: 103,
  OPEN_IM_TOKEN: 'open-im-token',
  OPEN_IM_USER_ID: 'open-im-user-id',
} as const;

/**
 * The index signature admits further fields from the SDK; they read as `unknown` and need a check
 * or a cast. The other records with such a signature work the same way.
 */
export interface ImUser {
  userID: string;
  nickname?: string;
  faceURL?: string;
  [key: string]: unknown;
}

export interface ImGroup {
  groupID: string;
  groupName?: string;
  faceURL?: string;
  introduction?: string;
  memberCount?: number;
  [key: string]: unknown;
}

/**
 * Both group fields are optional, so code that checks a role must cope with a missing `roleLevel`.
 */
export interface ImGroupMember extends ImUser {
  groupID?: string;
  roleLevel?: number;
}

/**
 * Both ids are required because the contact store uses them as keys: `userID` for received
 * applications, `groupID` for sent ones.
 */
export interface ImGroupApplication {
  userID: string;
  groupID: string;
  [key: string]: unknown;
}

/**
 * `conversationType` takes the `SessionType` numbers and `groupAtType` the `GroupAtType` numbers:
 * 3 and 1 describe a group conversation in which the user was mentioned.
 */
export interface ImConversation {
  conversationID: string;
  conversationType: number;
  groupID: string;
  unreadCount: number;
  groupAtType: number;
  isPinned?: boolean;
  draftTextTime?: number;
  latestMsgSendTime?: number;
  [key: string]: unknown;
}

/**
 * Message text carries a mention as @ and the id; this pair supplies the nickname to show instead.
 */
export interface AtUserInfo {
  atUserID: string;
  groupNickname: string;
}

export interface ImPicture {
  uuid?: string;
  type?: string;
  size?: number;
  width?: number;
  height?: number;
  url?: string;
}

/**
 * `clientMsgID` is the key by which the message store merges, replaces and removes. `contentType`
 * decides which of the optional `Elem` fields to expect, but the type does not enforce this, so
 * each read has to allow for a missing one.
 */
export interface ImMessage {
  clientMsgID: string;
  contentType: number;
  sendID: string;
  senderNickname?: string;
  senderFaceUrl?: string;
  sendTime: number;
  /**
   * One of the `MessageStatus` numbers; after a send the message store sets 2 for success or 3 for
   * failure.
   */
  status?: number;
  groupID?: string;
  recvID?: string;
  sessionType?: number;
  /**
   * Belongs to the listed copy: merging the SDK's answer after a send does not overwrite it.
   */
  isAppend?: boolean;
  textElem?: { content: string };
  atTextElem?: { text: string; atUsersInfo?: AtUserInfo[]; quoteMessage?: ImMessage };
  quoteElem?: { text: string; quoteMessage?: ImMessage };
  pictureElem?: {
    sourcePicture?: ImPicture;
    bigPicture?: ImPicture;
    snapshotPicture?: ImPicture;
    sourcePath?: string;
  };
  videoElem?: { snapshotUrl?: string };
  fileElem?: { fileName?: string };
  /**
   * `data` is JSON text, not an object; read it through `readCustomPayload`.
   */
  customElem?: { data: string; description?: string; extension?: string };
  /**
   * `detail` is JSON text too, and must be parsed before use.
   */
  notificationElem?: { detail: string };
  [key: string]: unknown;
}

/**
 * Describes the expected shape, not a checked one: on reading, `pics` alone is normalised, and the
 * other fields arrive as the sender wrote them or not at all.
 */
export interface OrderCardData {
  /** The order's id as its answer gives it. */
  id: number | string;
  number: string;
  quantity: number;
  totalAmount: unknown;
  createTime: unknown;
  pics: string[];
}

/**
 * The last member's `type` also covers 101 to 103, so testing `type` alone does not narrow `data`
 * to a single shape.
 */
export type CustomPayload =
  | { type: 103; data: OrderCardData }
  | { type: 101; data: { categories: string[]; vin: string } }
  | { type: 102; data: { vin: string; keyword: string } }
  | { type: number | null; data: Record<string, unknown> };

/**
 * Reads the app payload of a custom message: null when the text is no JSON object; `type` null
 * when it is not a number (no payload format then). Never throws; missing lists read as empty.
 */
export function readCustomPayload(text: unknown): CustomPayload | null {
  // Also covers a message without `customElem`, whose data is undefined.
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  // Valid JSON such as `null`, `5` or `"x"` ends here. An array passes, so `[]` comes out as type
  // null with empty data.
  if (!parsed || typeof parsed !== 'object') return null;
  const { type, data } = parsed as { type?: unknown; data?: unknown };
  const fields = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  // Entries are turned into strings, so [1, "a"] gives ["1", "a"]; anything but an array gives an
  // empty list.
  const list = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);
  // The comparison is strict, so the text "103" does not match and ends below with type null.
  // `pics` follows the spread so that the normalised list replaces the raw value.
  if (type === 103) return { type, data: { ...fields, pics: list(fields['pics']) } as never };
  if (type === 101)
    return { type, data: { ...fields, categories: list(fields['categories']) } as never };
  // Type 102 takes this path too, with `vin` and `keyword` unchecked, as do numbers the app does
  // not know.
  return { type: typeof type === 'number' ? type : null, data: fields };
}

/**
 * `emptyFlag` is about the server's history being at its end, not about the list, which holds all
 * merged messages and may well be full when the flag is true.
 */
export interface ImHistoryPage {
  emptyFlag: boolean;
  lastMinSeq: number;
  historyMessageList: ImMessage[];
}
