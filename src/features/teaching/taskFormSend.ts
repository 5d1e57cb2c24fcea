// The sending steps both task forms share: objections first, then a confirmation, then
// one post at a time. A press of "发布" while the confirmation is open or a post runs is
// ignored, so a slow server cannot be sent the same task twice; a failed post frees the
// form to be sent again.
import { useRef } from 'react';

import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { appAlert } from '../../components/appAlert';
import { tellWriteFailed, writeTaken } from '../../services/writeResult';
import { whileLoading } from '../../components/Loading/whileLoading';
import { useWrite } from '../../services/query';
import { taskPostWrite } from './api';


export interface TaskSenderOptions {
  /** The first objection to sending, or null. */
  problem: () => string | null;
  /** The button of the two warning alerts ("确认" or "确定"). */
  warnButton: string;
  /** The task as posted, built from the form of this press. */
  body: () => Record<string, unknown>;
  success: { title: string; message: string; button: string };
}

export function useTaskSender(options: TaskSenderOptions): () => void {
  // A taken task makes the task list stale before the success alert shows, so the lists
  // start reloading while it is open.
  const write = useWrite(taskPostWrite);
  const busy = useRef(false);

  // The confirmation is modal, so the form it sends is the one of this press.
  return () => {
    if (busy.current) return;
    const { problem, warnButton, body, success } = options;
    const objection = problem();
    if (objection) {
      appAlert('温馨提示', objection, [{ text: warnButton }]);
      return;
    }
    busy.current = true;
    const send = async () => {
      // The overlay shows that the send is under way, over a slow server too.
      const reply = await whileLoading(() => write.send(body()));
      if (!writeTaken(reply)) {
        tellWriteFailed(reply);
        busy.current = false;
        return;
      }
      // The form stays locked: it has been sent and only leaves from here.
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
