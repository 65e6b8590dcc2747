import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import type { ChatModel } from '@/app/data/models/chat/ChatModel';
import { BrokenImageIcon } from '@/app/presentation/widget/icons';
import { AppColors } from '@/core/theme/AppColors';
import { B2, C2 } from '@/core/theme/TextStyles';

export const BORDER_GREY = '#D5DDE5';
const CHIP_GREY = '#EEF2F6';
const AVATAR_SIZE = 46;

/** A small grey chip: a message's time or a day's label, as the server writes them. */
export function ChatChip(props: { readonly text: string; readonly testId: string }) {
  return (
    <span
      data-testid={props.testId}
      style={{
        flexShrink: 0,
        padding: '2px 8px',
        borderRadius: 8,
        background: CHIP_GREY,
      }}
    >
      <C2 text={props.text} color={AppColors.textSecondary} />
    </span>
  );
}

function Bubble(props: { readonly text: string; readonly mine: boolean }) {
  return (
    <div
      data-testid="chat-bubble"
      style={{
        flex: 1,
        minWidth: 0,
        // A long word doesn't push the bubble wider.
        overflowWrap: 'anywhere',
        padding: '8px 12px',
        borderRadius: 16,
        background: props.mine ? AppColors.primary : BORDER_GREY,
      }}
    >
      <B2
        text={props.text}
        color={props.mine ? AppColors.white : AppColors.text}
        // Line breaks the writer typed stay.
        style={{ whiteSpace: 'pre-wrap' }}
      />
    </div>
  );
}

/** The coach's picture: a spinner while it loads, an error mark when it can't be shown. */
function CoachAvatar(props: { readonly url: string }) {
  const [state, setState] = useState<{ url: string; look: 'loading' | 'shown' | 'failed' }>({
    url: props.url,
    look: 'loading',
  });
  // A new address starts loading again.
  const look = state.url === props.url ? state.look : 'loading';
  const failed = look === 'failed' || props.url === '';
  return (
    <div
      data-testid="coach-avatar"
      style={{
        position: 'relative',
        flexShrink: 0,
        width: AVATAR_SIZE,
        height: AVATAR_SIZE,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {failed ? (
        <span style={{ color: AppColors.textSecondary, display: 'flex' }}>
          <BrokenImageIcon />
        </span>
      ) : (
        <>
          <img
            src={props.url}
            alt="مربی"
            draggable={false}
            onLoad={() => setState({ url: props.url, look: 'shown' })}
            onError={() => setState({ url: props.url, look: 'failed' })}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
          {look === 'loading' && (
            <CircularProgress size={20} sx={{ position: 'absolute' }} aria-hidden="true" />
          )}
        </>
      )}
    </div>
  );
}

/** The user's message: from the reading start, the blue bubble, then its time. */
function SendChatItem(props: { readonly chat: ChatModel }) {
  return (
    <div data-message="sent" style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
      <Bubble text={props.chat.message ?? ''} mine />
      <ChatChip text={props.chat.time ?? ''} testId="chat-time" />
    </div>
  );
}

/** The coach's message: from the reading start, its time, the grey bubble, the coach's picture. */
function ReceiveChatItem(props: { readonly chat: ChatModel }) {
  return (
    <div data-message="received" style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
      <ChatChip text={props.chat.time ?? ''} testId="chat-time" />
      <Bubble text={props.chat.message ?? ''} mine={false} />
      <CoachAvatar url={props.chat.avatar ?? ''} />
    </div>
  );
}

/** A message without "is_question" counts as the user's own. */
export function ChatItem(props: { readonly chat: ChatModel }) {
  return props.chat.isQuestion === false ? (
    <ReceiveChatItem chat={props.chat} />
  ) : (
    <SendChatItem chat={props.chat} />
  );
}
