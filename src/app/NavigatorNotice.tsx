import { useCallback } from "preact/hooks";
import { appNavigator } from "@/core/runtime";
import { SnackbarWidget } from "@/widgets/others/SnackbarWidget";

/** The navigator's short messages to the user (a screen that could not open), one at a time. */
export function NavigatorNotice() {
  const notice = appNavigator.notice.value;
  const id = notice?.id;
  const onHidden = useCallback(() => {
    if (id !== undefined) appNavigator.noticeShown(id);
  }, [id]);
  return <SnackbarWidget message={notice?.message ?? null} onHidden={onHidden} />;
}
