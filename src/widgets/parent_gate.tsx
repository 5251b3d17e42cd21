import { useRef, useState } from "preact/hooks";
import { useKeepMessages } from "../l10n/keep_texts.ts";
import { useServices } from "../services.ts";
import { Dialog, DialogAction } from "./dialog.tsx";
import { type NavigatorApi, useNavigator } from "./navigator.tsx";
import { useOneWayOut } from "./one_way_out.ts";
import { answerGate, firstGateAttempt, type GateAttempt } from "./parent_gate_question.ts";
import { popThen } from "./pop_then.ts";
import "./keep_dialogs.css";

/**
 * Asks a sum only a grown-up answers; the right answer closes the gate and then runs `onPass`.
 * A wrong one asks another sum with a line saying so, and the third wrong one in a row closes
 * the gate. Back, Escape and the backdrop close it too.
 */
export function openParentGate(navigator: NavigatorApi, onPass: () => void): void {
  navigator.push(<ParentGate onPass={onPass} />, { modal: true });
}

function ParentGate({ onPass }: { onPass: () => void }) {
  const k = useKeepMessages();
  const { random, history } = useServices();
  const navigator = useNavigator();
  const [attempt, setAttempt] = useState(() => firstGateAttempt(random));
  // Read by the taps, which may come twice before the next build.
  const current = useRef<GateAttempt>(attempt);
  const field = useRef<HTMLInputElement>(null);
  const leave = useOneWayOut()((passed: boolean) => {
    if (passed) popThen(navigator, history, onPass);
    else navigator.pop();
  });
  const submit = () => {
    const input = field.current;
    const step = answerGate(current.current, input?.value ?? "", random);
    if (step.kind === "passed" || step.kind === "closed") {
      leave(step.kind === "passed");
      return;
    }
    if (step.kind === "again") {
      current.current = step.attempt;
      setAttempt(step.attempt);
      if (input) input.value = "";
    }
    input?.focus();
  };
  const { question } = attempt;

  return (
    <Dialog
      class="keep-dialog"
      labelId="gate-title"
      onDismiss={() => leave(false)}
      title={
        <>
          {/* Heard as it changes; a new line each time, so a second wrong answer is heard too. */}
          <p class="keep-dialog-text gate-wrong" role="status">
            {attempt.wrong > 0 ? <span key={attempt.wrong}>{k.strGateWrongAnswer}</span> : null}
          </p>
          <h2 class="keep-dialog-title" id="gate-question">
            {k.strGateQuestion(question.a, question.b)}
          </h2>
        </>
      }
      actions={<DialogAction onClick={submit}>{k.btnOk}</DialogAction>}
    >
      <form
        class="gate-form"
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <input
          ref={field}
          class="keep-field gate-answer"
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autocomplete="off"
          maxLength={3}
          aria-labelledby="gate-question"
        />
      </form>
    </Dialog>
  );
}
