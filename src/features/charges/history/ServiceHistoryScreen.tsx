import { AppBarPage } from "../../../widgets/others/AppBarPage";
import { scrollRegion } from "../../../widgets/scrollRegion";
import { ServiceHistoryWidget } from "./ServiceHistoryWidget";
import { serviceHistoryList } from "./serviceHistoryList";

/** The owner's past sitting requests and the state the service gave each. */
export function ServiceHistoryScreen() {
  return <AppBarPage title="Service History">{_bodyWidget()}</AppBarPage>;
}

function _bodyWidget() {
  return (
    <main
      class={scrollRegion}
      style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", overflowX: "hidden" }}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the entries hold no control; arrow keys scroll them
      tabIndex={0}
    >
      <ul style={{ margin: 0, padding: 0 }}>
        {serviceHistoryList.map((entry, index) => (
          // Entries repeat the same pet and picture: only their place tells them apart.
          <ServiceHistoryWidget key={index} {...entry} />
        ))}
      </ul>
    </main>
  );
}
