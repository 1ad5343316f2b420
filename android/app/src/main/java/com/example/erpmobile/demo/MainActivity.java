package com.example.erpmobile.demo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
