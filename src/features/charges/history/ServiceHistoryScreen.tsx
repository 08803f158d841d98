import { Colors } from "../../../theme/CustomColor";
import { CustomAppBar } from "../../../widgets/others/CustomAppBar";
import { ServiceHistoryWidget } from "./ServiceHistoryWidget";
import { serviceHistoryList } from "./serviceHistoryList";

/** The owner's past sitting requests and the state the service gave each. */
export function ServiceHistoryScreen() {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: Colors.white }}>
      <CustomAppBar
        title="Service History"
        barColor={Colors.white}
        elevation={2}
        centredTitle={false}
        showBackButton
      />
      {_bodyWidget()}
    </div>
  );
}

function _bodyWidget() {
  return (
    <main style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", overflowX: "hidden" }}>
      <ul style={{ margin: 0, padding: 0 }}>
        {serviceHistoryList.map((entry, index) => (
          // Entries repeat the same pet and picture: only their place tells them apart.
          <ServiceHistoryWidget key={index} {...entry} />
        ))}
      </ul>
    </main>
  );
}
