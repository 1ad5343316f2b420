// The least this stack can start with: React, antd-mobile's global styles, one field and one button.
import { Button, Input } from 'antd-mobile';
import 'antd-mobile/es/global';
import { createRoot } from 'react-dom/client';

function Floor() {
  return (
    <div style={{ padding: '20px 25px' }}>
      <label htmlFor="account">账户</label>
      <Input id="account" placeholder="账户" />
      <Button block color="primary">
        登录
      </Button>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
