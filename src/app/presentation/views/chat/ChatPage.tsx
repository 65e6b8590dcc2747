/*
 * Shows the support conversation in a bordered box and lets the user write to it. One hook gives
 * the page its query and view model, and QueryStates picks the spinner, the error with its retry
 * button, or the content. The content passes the days to the message list and keeps the typed text
 * itself, clearing it when a send starts and restoring it when that send fails. Focus in the field
 * is reported up to the page, which sets the box's bottom margin by it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { type ReactNode, useState } from 'react';
import type { ChatEntity } from '@/app/domain/entities/chat/ChatEntity';
import {
  type ChatViewModel,
  useChatViewModel,
} from '@/app/presentation/viewmodel/chat/ChatViewModel';
import { ErrorCircleIcon, RefreshIcon, SendIcon } from '@/app/presentation/widget/icons';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { QueryStates } from '@/app/presentation/widget/QueryStates';
import { LoadingState } from '@/core/base/LoadingState';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2 } from '@/core/theme/TextStyles';
import { showErrorNotification } from '@/core/utils/showNotification';
import { Assets } from '@/gen/assets.gen';
import { BORDER_GREY, ChatChip, ChatItem } from './ChatBubbles';

const TITLE = 'پشتیبانی';
const HINT = 'پیام شما...';
const SENDING = 'در حال ارسال...';
const EMPTY_MESSAGE = 'پیام خود را وارد کنید';
const NETWORK_ERROR = 'خطای شبکه';
const NOTICE_MS = 2000;
const FIELD_GREY = '#F2F4F7';

/**
 * Takes all the room left in the box, so the loading, error and no-messages views sit in its
 * middle.
 */
function Centred(props: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 16,
      }}
    >
      {props.children}
    </div>
  );
}

function ChatLoading() {
  return (
    <Centred>
      <CircularProgress aria-label="در حال بارگذاری" />
      <B2 text="در حال بارگذاری..." color={AppColors.textSecondary} />
    </Centred>
  );
}

/**
 * The retry function comes from QueryStates, so this view needs to know nothing of the query
 * behind it.
 */
function ChatError(props: { readonly retry: () => void }) {
  return (
    <Centred>
      <ErrorCircleIcon color={AppColors.error} size={48} />
      <B1 text={NETWORK_ERROR} color={AppColors.text} />
      <IconButton
        aria-label="تلاش مجدد"
        onClick={props.retry}
        sx={{
          width: 48,
          height: 48,
          color: AppColors.white,
          backgroundColor: AppColors.primary,
          '&:hover': { backgroundColor: AppColors.primary },
        }}
      >
        <RefreshIcon />
      </IconButton>
    </Centred>
  );
}

/**
 * The days of the conversation, the server's first day lowest, right above the
 * field; the list starts scrolled to its bottom (a reversed column does so).
 */
function Messages(props: { readonly chats: ChatEntity['chats'] }) {
  // Only null brings up the empty-conversation picture; an empty collection of days would draw the
  // scroll area without sections.
  if (props.chats === null) {
    return (
      <Centred>
        {Assets.svg.noChatMessage.svg()}
        <B2 text="هنوز گفت و گویی انجام نشده است" color={AppColors.textSecondary} />
      </Centred>
    );
  }
  // The zero minimum height lets the list shrink within the column and scroll, where long
  // conversations would otherwise push the field out of the box.
  return (
    <div
      data-testid="chat-days"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column-reverse',
        gap: 16,
        padding: 12,
      }}
    >
      {[...props.chats].map(([day, messages]) => (
        <section
          key={day}
          data-testid="chat-day"
          style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ChatChip text={day} testId="chat-day-label" />
          </div>
          {messages.map((chat, index) => (
            // The server's list in its order; ids may be missing.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            <ChatItem key={index} chat={chat} />
          ))}
        </section>
      ))}
    </div>
  );
}

function ChatContent(props: {
  readonly data: ChatEntity;
  readonly viewModel: ChatViewModel;
  readonly onFocusChange: (focused: boolean) => void;
}) {
  const { data, viewModel } = props;
  const cancelToken = useCancelToken();
  const [text, setText] = useState('');
  // Drives the look only: the field is disabled and the button turns grey with a spinner, but the
  // button itself stays tappable.
  const sending = data.loadingStateSendData === LoadingState.loading;

  const send = () => {
    // The sending state is read from the shown entity, which a send sets before it waits.
    if (viewModel.sending) {
      // A tap during a running send ends here, with a notice and no second request.
      showErrorNotification(SENDING, NOTICE_MS);
      return;
    }
    // Not trimmed: spaces alone are the user's message too.
    if (text === '') {
      showErrorNotification(EMPTY_MESSAGE, NOTICE_MS);
      return;
    }
    // Taken once per send and kept, so the callback below checks the same signal the request was
    // given.
    const signal = cancelToken();
    // The text as it was at the tap; both the request and the restoring use it, whatever the field
    // holds by then.
    const message = text;
    // An entity without an id sends 0 in its place. The promise isn't awaited, so the rest of this
    // function runs while the send is under way.
    void viewModel.sendMessage(signal, data.id ?? 0, message).then((outcome) => {
      // An aborted signal ends the handling even for a failure, so a cancelled send neither
      // refills the field nor shows an error.
      if (outcome !== 'failed' || signal.aborted) return;
      // Nothing typed is lost: the message comes back unless something new was typed.
      setText((current) => (current === '' ? message : current));
      showErrorNotification(NETWORK_ERROR, NOTICE_MS);
    });
    // Promise callbacks run later than this line, so the clearing comes before any restoring. That
    // order is what lets the restoring step take an empty field to mean that nothing new was
    // typed.
    setText('');
  };

  // The field grows with its text up to five rows and then scrolls inside itself; aligning the row
  // to its end keeps the button level with the lowest line.
  return (
    <>
      <Messages chats={data.chats} />
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, padding: 8 }}>
        <InputBase
          multiline
          maxRows={5}
          value={text}
          disabled={sending}
          placeholder={HINT}
          onChange={(event) => setText(event.target.value)}
          onFocus={() => props.onFocusChange(true)}
          onBlur={() => props.onFocusChange(false)}
          inputProps={{ 'aria-label': HINT }}
          sx={{
            flex: 1,
            minHeight: 48,
            paddingInline: 2,
            paddingBlock: 1.25,
            borderRadius: '24px',
            backgroundColor: FIELD_GREY,
            fontSize: 14,
          }}
        />
        <IconButton
          aria-label="ارسال"
          onClick={send}
          // A tap keeps the keyboard up: focus stays in the field.
          onMouseDown={(event) => event.preventDefault()}
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            color: AppColors.white,
            backgroundColor: sending ? BORDER_GREY : AppColors.primary,
            '&:hover': { backgroundColor: sending ? BORDER_GREY : AppColors.primary },
          }}
        >
          {sending ? (
            <CircularProgress size={18} sx={{ color: AppColors.white }} aria-label={SENDING} />
          ) : (
            <SendIcon />
          )}
        </IconButton>
      </div>
    </>
  );
}

/** The conversation with the coaching team, in one bordered box above the field. */
export function ChatPage() {
  const [query, viewModel] = useChatViewModel();
  // Held here and not in the content because the box around the content depends on it: its bottom
  // margin is 136 px without focus and 16 px with it.
  const [focused, setFocused] = useState(false);
  return (
    <PageScaffold pageName="ChatPage" title={TITLE} appBar={null}>
      <div
        data-testid="chat-box"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          margin: 16,
          // The free room below the box is given to the keyboard while the field has it.
          marginBottom: focused ? 16 : 136,
          border: `1px solid ${BORDER_GREY}`,
          borderRadius: 16,
          overflow: 'hidden',
        }}
      >
        <QueryStates
          query={query}
          loading={<ChatLoading />}
          error={(retry) => <ChatError retry={retry} />}
        >
          {(data) => <ChatContent data={data} viewModel={viewModel} onFocusChange={setFocused} />}
        </QueryStates>
      </div>
    </PageScaffold>
  );
}
