/*
 * Puts a multiplication question in a modal dialog and runs a callback only when the answer is
 * right. openParentGate pushes the dialog, which draws its question and collects what is typed.
 * The OK button, submitting the form and dismissing all end in `leave`, which either closes the
 * gate and goes on to onPass or just closes it.
 */
import { useRef, useState } from "preact/hooks";
import { useServices } from "./app_services.ts";
import { useKeepMessages } from "./keep_texts.ts";
import { drawGateQuestion, gateAnswered } from "./parent_gate_question.ts";
import { popThen } from "./pop_then.ts";
import { Dialog, DialogAction } from "./widgets/dialog.tsx";
import { type NavigatorApi, useNavigator } from "./widgets/navigator.tsx";
import { useOneWayOut } from "./widgets/one_way_out.ts";
import "./keep_dialogs.css";

/**
 * Asks a sum only a grown-up answers; the right answer closes the gate and then runs `onPass`,
 * a wrong one closes it. Back, Escape and the backdrop close it too.
 */
export function openParentGate(navigator: NavigatorApi, onPass: () => void): void {
  navigator.push(<ParentGate onPass={onPass} />, { modal: true });
}

function ParentGate({ onPass }: { onPass: () => void }) {
  const k = useKeepMessages();
  const { random, history } = useServices();
  const navigator = useNavigator();
  // The function form draws once, at the first render; a redraw must not change the question while
  // someone is answering.
  const [question] = useState(() => drawGateQuestion(random));
  // A ref, so typing does not redraw the dialog; submit reads the latest text from it.
  const answer = useRef("");
  const leave = useOneWayOut()((passed: boolean) => {
    if (passed) popThen(navigator, history, onPass);
    else navigator.pop();
  });
  const submit = () => leave(gateAnswered(question, answer.current));

  return (
    <Dialog
      class="keep-dialog"
      labelId="gate-question"
      onDismiss={() => leave(false)}
      title={<h2 class="keep-dialog-title">{k.strGateQuestion(question.a, question.b)}</h2>}
      actions={<DialogAction onClick={submit}>{k.btnOk}</DialogAction>}
    >
      <form
        class="gate-form"
        onSubmit={(event) => {
          // Without this, Enter in the field would make the browser submit the form and reload the
          // page.
          event.preventDefault();
          submit();
        }}
      >
        <input
          class="keep-field gate-answer"
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autocomplete="off"
          maxLength={3}
          aria-labelledby="gate-question"
          onInput={(event) => {
            answer.current = event.currentTarget.value;
          }}
        />
      </form>
    </Dialog>
  );
}
