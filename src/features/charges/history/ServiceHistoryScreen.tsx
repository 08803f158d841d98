import { AppBarPage } from "@/widgets/others/AppBarPage";
import { ScrollingBody } from "@/widgets/others/ScrollingBody";
import { useFirstScreenfulRows } from "@/widgets/others/useFirstScreenfulRows";
import { scrollRegion } from "@/widgets/scrollRegion";
import { ServiceHistoryWidget } from "./ServiceHistoryWidget";
import { serviceHistoryList } from "./serviceHistoryList";

/** The owner's past sitting requests and the state the service gave each. */
export function ServiceHistoryScreen() {
  return (
    <AppBarPage title="Service History">
      <_bodyWidget />
    </AppBarPage>
  );
}

function _bodyWidget() {
  // Each band is 96 high on every screen.
  const shown = useFirstScreenfulRows(serviceHistoryList.length, 96);
  return (
    <ScrollingBody {...scrollRegion()}>
      <ul style={{ margin: 0, padding: 0 }}>
        {serviceHistoryList.slice(0, shown).map((entry, index) => (
          // Entries repeat the same pet and picture: only their place tells them apart.
          <ServiceHistoryWidget key={index} {...entry} />
        ))}
      </ul>
    </ScrollingBody>
  );
}
