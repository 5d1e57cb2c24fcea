// The sending steps both task forms share: objections first, then a confirmation, then
// one post at a time. A press of "发布" while the confirmation is open or a post runs is
// ignored, so a slow server cannot be sent the same task twice; a failed post frees the
// form to be sent again.
import { useRef } from 'react';

import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { appAlert } from '../../components/appAlert';
import type { RequestResult } from '../../services/fetch';
import { notify } from '../../services/notifier';
import { tellWriteFailed, WRITE_FAILED_TEXT, writeTaken } from '../../services/writeResult';
import { whileLoading } from '../../components/Loading/whileLoading';
import { TASK_LIST_KEY } from './events';
import { useMarkStale } from '../../services/query';


export interface TaskSenderOptions {
  /** The first objection to sending, or null. */
  problem: () => string | null;
  /** The button of the two warning alerts ("确认" or "确定"). */
  warnButton: string;
  post: () => Promise<RequestResult>;
  success: { title: string; message: string; button: string };
}

export function useTaskSender(options: TaskSenderOptions): () => void {
  const stale = useMarkStale();
  const busy = useRef(false);

  // The confirmation is modal, so the form it sends is the one of this press.
  return () => {
    if (busy.current) return;
    const { problem, warnButton, post, success } = options;
    const objection = problem();
    if (objection) {
      appAlert('温馨提示', objection, [{ text: warnButton }]);
      return;
    }
    busy.current = true;
    const send = async () => {
      let ok = false;
      try {
        // The overlay shows that the send is under way, over a slow server too.
        const reply = await whileLoading(post);
        ok = writeTaken(reply);
        if (!ok) tellWriteFailed(reply);
      } catch (error) {
        console.warn('task not sent:', error instanceof Error ? error.message : String(error));
        notify.warn(WRITE_FAILED_TEXT);
      }
      if (!ok) {
        busy.current = false;
        return;
      }
      // The lists start reloading while the alert is still open. The form stays locked:
      // it has been sent and only leaves from here.
      stale([TASK_LIST_KEY]);
      appAlert(success.title, success.message, [{ text: success.button, onPress: () => navigate(Routes.Tabs, {}) }]);
    };
    appAlert('提交确认', '您确认要发送当前任务吗?', [
      {
        text: '取消',
        style: 'cancel',
        onPress: () => {
          busy.current = false;
        },
      },
      { text: '确认', onPress: () => void send() },
    ]);
  };
}
