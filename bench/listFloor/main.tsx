// The least this stack can do for a tile's list: React and antd-mobile, a tile that on a tap
// fetches the list reply (the address comes in the page's query) and draws the cards a screen
// holds. No routing, no lazy code, no view model.
import { Card, Grid, NavBar } from 'antd-mobile';
import 'antd-mobile/es/global';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

type Row = Record<string, unknown>;
const SCREEN_ROWS = 8;
// The lines of the app's to-do card.
const LINES = [
  ['公司', 'company_name'],
  ['单据内容', 'content'],
  ['流程状态', 'flow_state_name'],
  ['待签核人', 'current_flow_user_name'],
  ['呈 送 者', 'sender_flow_user_name'],
  ['呈送时间', 'create_date'],
] as const;
const api = new URLSearchParams(location.search).get('api') ?? '';

function text(value: unknown): string {
  return value === null || value === undefined || value === false ? '' : String(value);
}

function Floor() {
  const [rows, setRows] = useState<Row[] | null>(null);
  const open = () => {
    void fetch(api)
      .then((reply) => reply.json())
      .then((body: { results: Array<{ data: Row[] }> }) => setRows(body.results[0].data.slice(0, SCREEN_ROWS)));
  };
  if (rows === null) {
    return (
      <Grid columns={4}>
        <Grid.Item onClick={open}>
          <div style={{ padding: 12, textAlign: 'center' }}>待办事项</div>
        </Grid.Item>
      </Grid>
    );
  }
  return (
    <div>
      <NavBar back={null}>待办事项</NavBar>
      <div role="list">
        {rows.map((row, i) => (
          <div role="listitem" key={i} style={{ padding: '6px 12px' }}>
            <Card title={text(row.name)}>
              {LINES.map(([label, key]) => (
                <div key={key}>
                  {label}：{text(row[key])}
                </div>
              ))}
            </Card>
          </div>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
